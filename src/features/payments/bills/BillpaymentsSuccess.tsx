/*
 * Shows the outcome of a bill payment from the route's params alone, without a request of its own.
 * The params are unpacked into the receipt's rows, the biller's picture and the figures of one
 * tracking event sent on opening. From here the user either goes home or returns to the saved-bill
 * list to pay another.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { currencyFormat } from '@core/format/currencyFormat';
import { useGoHome } from '@features/transactions/outcome/homeByRole';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { ReceiptLayout } from '@ui/receipt/ReceiptLayout';
import { TextComponent } from '@ui/text/TextComponent';
import { iconOf } from './billFigures';
import { BillerPicture } from './BillerPicture';
import type { Biller, ConfirmedBill, SavedBill } from './billTypes';

export type BillReceiptParams = {
  /**
   * The same key appears twice: the outer one wraps the whole receipt, the inner one holds the
   * biller or saved bill that gives the picture.
   */
  BilDetails?: {
    BilDetails?: Biller | SavedBill;
    additionalDetails?: ConfirmedBill;
    amount?: number | string;
    Servicefee?: number | string;
  };
};

/** The receipt of a paid bill, stamped paid. */
export function BillpaymentsSuccess() {
  const { params } = useRoute<RouteProp<{ billpaymentsSuccess: BillReceiptParams }, 'billpaymentsSuccess'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useEventTracker();
  const goHome = useGoHome();
  // The empty fallback lets the receipt render without params: the name and reference rows are
  // then blank instead of the screen throwing.
  const receipt = params?.BilDetails ?? {};
  const billUsers = receipt.additionalDetails?.billUsers;

  // The amount and fee are those of the render in which the effect runs, so later param changes
  // send no second event. The promise isn't awaited, and the receipt doesn't wait for tracking.
  useEffect(() => {
    void tracker.TrackTheEvent(Events.BillPayments.MIX.BILL_PAYMENT_SUCCESSFUL, { amount: receipt.amount, revenue: receipt.Servicefee }, 'both');
    // Once, when the receipt opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tracker]);

  // The values are final text, not translation keys, hence translate: false on each row. The date
  // is the device's current day at render time, not one taken from the payment, so it would move
  // on if the receipt rendered again after midnight.
  const rows = [
    { label: 'tiles.billPayments.consumerName', value: billUsers?.name ?? '', translate: false, testID: 'bill-receipt-name' },
    { label: 'tiles.billPayments.amount', value: `PKR ${currencyFormat(receipt.amount)}`, translate: false, testID: 'bill-receipt-amount' },
    { label: 'tiles.billPayments.refrenceID', value: billUsers?.consumerNo ?? '', translate: false, testID: 'bill-receipt-reference' },
    { label: 'tiles.mobileTopup.date', value: dayjs().format('MMM DD, YYYY'), translate: false, testID: 'bill-receipt-date' },
  ];

  // The last button passes pop twice because two navigators are involved: the one among the params
  // returns to the list inside the bill stack, and the one in the options returns to the bill
  // stack in the navigator around it. With only one of them, the other level could push a second
  // copy.
  return (
    <ReceiptLayout
      testID="bill-receipt"
      headline={
        <>
          <TextComponent name="Aap ka bill pay hogaya hai!" style="text-5 font-bold text-white mt-1 text-center" />
          <View style={classes`bg-primary-light rounded-xl px-6 py-2 mt-2`}>
            <BillerPicture icon={iconOf(receipt.BilDetails)} size="w-10 h-10" testID="bill-receipt-biller" />
          </View>
        </>
      }
      rows={rows}
      overRows={
        // Faint, so the figures it lies over stay legible.
        <View pointerEvents="none" style={classes`absolute left-0 right-0 bottom-0 items-center opacity-30`} testID="bill-receipt-stamp" accessibilityRole="image" accessibilityLabel="Paid">
          <AppImage source={getImages('PaidStamp')} style={classes`w-28 h-28`} />
        </View>
      }
      onClose={goHome}
      lastButton={
        <Button
          value="screen.accountdetails.button.makeAnotherPayment"
          testID="bill-receipt-another"
          containerStyle="w-full min-h-12"
          // Back to the list beneath the shared screens, not a second copy of it.
          onPress={() => navigation.navigate('BillPyamentStack', { screen: 'selectbills', pop: true }, { pop: true })}
        />
      }
    />
  );
}
