/*
 * Draws a donation's receipt from two route params: the transaction's status reply and the reply
 * to the donation itself. donationReceiptRows joins them with the user's name and the translator
 * into the rows that ReceiptLayout shows. From here the user can close back to the choice of
 * donation or open the transaction history, while the back key leads home.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useTranslate } from '@core/i18n/useTranslate';
import type { TransactionStatusReply } from '@core/money/moneyTypes';
import { useAppSelector } from '@core/store/hooks';
import { selectCheckedUser } from '@features/account/AuthReducer';
import { useGoHome } from '@features/transactions/outcome/homeByRole';
import { useBackKey } from '@ui/back/useBackKey';
import { OutlinedButton } from '@ui/button/OutlinedButton';
import { WhatNew } from '@features/transactions/receipts/WhatNew';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { ReceiptLayout } from '@ui/receipt/ReceiptLayout';
import { TextComponent } from '@ui/text/TextComponent';
import { donationReceiptRows } from './donationReceiptRows';
import type { DonationReply } from './donationTypes';
import { useOpeningEvent } from './useOpeningEvent';

/**
 * Both are optional, and the rows are still built without them: with no data, for example, the
 * amount row reads "PKR " with nothing after it.
 */
export type DonationReceiptParams = { payload?: TransactionStatusReply; data?: DonationReply };

/** The receipt of a donation that went through. */
export function TavoDonationSuccess() {
  // The default covers a screen opened with no params at all, where reading params.payload would
  // otherwise throw.
  const { params = {} } = useRoute<RouteProp<{ TavoDonationSuccess: DonationReceiptParams }, 'TavoDonationSuccess'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const t = useTranslate();
  const fullName = useAppSelector((state) => selectCheckedUser(state)?.fullName);
  const goHome = useGoHome();
  // Without this, the back key would follow the navigator's own history instead of going home.
  useBackKey(goHome);
  useOpeningEvent(Events.Donations.MIX.DONATIONS_SUCCESSFUL_SCREEN);
  // A reply without a date takes the current day, so keeping the rows between renders also keeps
  // that day from changing if the screen renders again after midnight.
  const rows = useMemo(
    () => donationReceiptRows({ payload: params.payload, data: params.data, fullName, t }),
    [params.payload, params.data, fullName, t],
  );

  // On close, `pop: true` returns to a selectdonation screen already in the stack and removes
  // those above it, rather than pushing a second one. TransactionHistory is reached through its
  // parent, CommonScreens.
  return (
    <ReceiptLayout
      testID="donation-receipt"
      headline={
        <>
          <TextComponent name="Thank you for your donation!" style="text-5 font-bold text-white mt-1 text-center" />
          <View style={classes`flex-row items-center justify-center mt-1`}>
            <TextComponent name="Your donation has been made via" style="text-4 text-white" />
            <AppImage source={getImages('SaylaniLogo')} style={classes`w-10 h-10 ml-2`} />
          </View>
        </>
      }
      rows={rows}
      beforeActions={<View style={classes`mb-4`}><WhatNew /></View>}
      onClose={() => navigation.navigate('selectdonation', {}, { pop: true })}
      lastButton={
        <OutlinedButton value="VIEW TRANSACTION" testID="receipt-view-transaction" onPress={() => navigation.navigate('CommonScreens', { screen: 'TransactionHistory' })} />
      }
    />
  );
}
