import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { currencyFormat } from '@core/format/currencyFormat';
import { useGoHome } from '@features/transactions/outcome/homeByRole';
import { useBackGoesBack } from '@ui/back/useBackGoesBack';
import { Button } from '@ui/button/Button';
import { OutlinedButton } from '@ui/button/OutlinedButton';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { monthlyInstalment, priceOf } from './instalments';
import { isRecord, useOpenedWithout } from './useOpenedWithout';

type Details = { name?: string; price?: number | string };

/** "December 7 2026": the English month, the day without a leading zero, the year. */
export function orderDate(now: Date): string {
  return dayjs(now).format('MMMM D YYYY');
}

/** The purchase request was received; a representative calls once it is approved. */
export function BnplOrderSuccess() {
  const { params } = useRoute<RouteProp<{ BnplOrderSuccess: { details?: Details } }, 'BnplOrderSuccess'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useEventTracker();
  const goHome = useGoHome();
  const price = priceOf(params?.details?.price);
  useBackGoesBack();
  useEffect(() => {
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX.BNPL_SUCCESS_SCREEN, {}, 'both');
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (useOpenedWithout(!isRecord(params?.details), 'InstallmentDetails')) return null;
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="bnpl-order-success">
      <ScrollView focusable contentContainerStyle={classes`px-5 pt-8 pb-6`}>
        <TextComponent name="Success!" style="text-8 font-bold text-white text-center" />
        <TextComponent name="Order Received!" style="text-5 font-bold text-secondary-original text-center mt-1" />
        <View style={classes`items-center my-5`}>
          <AppImage source={getImages('Mobilebnp')} style={classes`w-32 h-32`} />
        </View>
        <View style={classes`rounded-2.5 bg-primary-light px-4 py-4`}>
          <View style={classes`flex-row justify-between items-center`}>
            <TextComponent name="Product details" style="text-3.5 text-info-original" />
            <TextComponent name={orderDate(new Date())} style="text-3.5 text-info-original" testID="bnpl-order-date" />
          </View>
          <TextComponent name={params?.details?.name ?? ''} style="text-4.5 font-bold text-white mt-3" testID="bnpl-order-name" />
          <TextComponent
            name={`PKR ${currencyFormat(monthlyInstalment(price))} / Month`}
            style="text-4 font-bold text-secondary-original mt-1"
            testID="bnpl-order-monthly"
          />
          <TextComponent name="4 Months" style="text-3.5 text-info-original mt-1" />
        </View>
        <View style={classes`flex-row items-start mt-5`}>
          <AppImage source={getImages('Info')} style={classes`w-5 h-5 mr-2 mt-0.5`} />
          <View style={classes`flex-1`}>
            <TextComponent
              name="Ap ki request humei milgae hai. Approve hotay hi hamara numainda jald aapsey rabta kareyga."
              style="text-3.5 text-info-original"
            />
          </View>
        </View>
      </ScrollView>
      <View style={classes`px-5 pb-5 pt-2 items-center`}>
        <Button
          value="HELP CENTER"
          testID="bnpl-order-help"
          containerStyle="w-full min-h-12"
          onPress={() => navigation.navigate('CommonScreens', { screen: 'HelpCenter' })}
        />
        <OutlinedButton value="buttons.goBackToHome" testID="bnpl-order-home" spaced onPress={goHome} />
      </View>
    </View>
  );
}
