/*
 * Shows the confirmation of a finished transfer from the route's params: the amount comes out of
 * the status reply and is formatted for the transferred line. One analytics event goes out when
 * the screen mounts, with the same amount and the quoted fee as revenue. The back arrow, the home
 * button and the back key share one handler that leads home, so the user does not return to the
 * steps of a transfer that is already done. The promo card sits in its own scroll area, below the
 * fixed confirmation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { currencyFormat } from '@core/format/currencyFormat';
import { useTranslate } from '@core/i18n/useTranslate';
import { useAppSelector } from '@core/store/hooks';
import { selectRightToLeft } from '@core/store/languageReducer';
import { useBackKey } from '@ui/back/useBackKey';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { useGoHome } from '../outcome/homeByRole';
import { transactionAmount, type TransferResultParams } from './resultParams';
import { TransferredLine } from './TransferredLine';
import { WhatNew } from './WhatNew';

/** A transfer to one of the user's own accounts went through. */
export function Success() {
  // Opened without params, the route has `params` undefined; the empty default lets the reads
  // below yield undefined instead of throwing.
  const { params = {} } = useRoute<RouteProp<{ PersonalTransSuccess: TransferResultParams }, 'PersonalTransSuccess'>>();
  const tracker = useEventTracker();
  const t = useTranslate();
  const rightToLeft = useAppSelector(selectRightToLeft);
  const goHome = useGoHome();
  useBackKey(goHome);
  // Undefined when the reply is missing or its amount is neither a number nor a string; the event
  // and the formatter then receive undefined.
  const amount = transactionAmount(params.payload);

  useEffect(() => {
    // Reads the amount and fee of the first render. `void` leaves the promise unawaited, so
    // drawing does not wait for tracking.
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX.TRANSACTION_SUCCESSFUL, { amount, revenue: params.Servicefee }, 'both');
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={classes`flex-1 bg-primary-original px-5 pt-4`} testID="personal-trans-success">
      <View style={classes`flex-row items-center justify-between`}>
        <Pressable
          testID="success-back"
          accessibilityRole="button"
          accessibilityLabel={t('outcome.back')}
          onPress={goHome}
          style={classes`w-11 h-11 items-center justify-center`}
        >
          <AppImage source={getImages(rightToLeft ? 'BackArrowLTR' : 'BackArrow')} style={classes`w-6 h-6`} />
        </Pressable>
        <View accessibilityRole="header">
          <TextComponent name="Success!" style="text-6 font-bold text-white" />
        </View>
        <View style={classes`w-11`} />
      </View>
      <View style={classes`items-center`}>
        <AppImage source={getImages('SuccessMark')} style={classes`w-28 h-28`} />
        <TransferredLine amount={currencyFormat(amount)} testID="success-amount" />
        <TextComponent name="mein transfer hogaye hai. Enjoy!" style="text-4.5 text-white text-center" />
        <Button value="BACK HOME" testID="success-home" containerStyle="w-full min-h-12 mt-6" onPress={goHome} />
      </View>
      <AppImage source={getImages('DottedBorder')} style={classes`w-full h-2 my-5`} />
      <TextComponent name="See what’s new" style="text-4.5 font-bold text-white" />
      <ScrollView contentContainerStyle={classes`pb-8 pt-2`}>
        <WhatNew />
      </ScrollView>
    </View>
  );
}
