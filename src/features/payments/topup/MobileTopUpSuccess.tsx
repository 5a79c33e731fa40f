/*
 * Shows a finished top-up from its route params: the amount as headline, rows built by
 * `topUpReceiptRows`, and two ways out. It requests no receipt data itself. Closing returns to the
 * saved numbers, and the last button opens the transaction history.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { currencyFormat } from '@core/format/currencyFormat';
import type { TransactionStatusReply } from '@core/money/moneyTypes';
import type { BillReceiptParams } from '@features/payments/bills/BillpaymentsSuccess';
import { OutlinedButton } from '@ui/button/OutlinedButton';
import { ReceiptLayout } from '@ui/receipt/ReceiptLayout';
import { TextComponent } from '@ui/text/TextComponent';
import { topUpReceiptRows } from './topUpReceiptRows';

type Params = BillReceiptParams & { payload?: TransactionStatusReply };

/** The receipt of a completed top-up. */
export function MobileTopUpSuccess() {
  // The route name here serves only to type the params; `useRoute` returns the enclosing screen's
  // route whatever name it is registered under.
  const { params } = useRoute<RouteProp<{ mobileTopSuccessScreen: Params }, 'mobileTopSuccessScreen'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useEventTracker();
  // Without params the receipt falls back to an empty object and the screen still renders.
  const receipt = params?.BilDetails ?? {};
  // Depends on the two values read, not on `receipt`, whose fallback object is new on each render
  // and would defeat the memo.
  const rows = useMemo(() => topUpReceiptRows(params?.payload, receipt.additionalDetails), [params?.payload, receipt.additionalDetails]);

  useEffect(() => {
    // The service fee, not the amount paid, is reported as the revenue.
    void tracker.TrackTheEvent(Events.TOPUP.MIX.TOPUP_SUCCESSFUL_SCREEN, { amount: receipt.amount, revenue: receipt.Servicefee }, 'both');
    // Once, when the receipt opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tracker]);

  return (
    <ReceiptLayout
      testID="topup-receipt"
      headline={
        <>
          <TextComponent name={`PKR ${currencyFormat(receipt.amount)}`} style="text-7 font-bold text-white mt-1" testID="topup-receipt-amount" />
          <TextComponent name="sent successfully!" style="text-sm text-white" />
        </>
      }
      rows={rows}
      // Back to the saved numbers beneath the shared screens, not a second copy of them.
      onClose={() => navigation.navigate('MobileTopUpStack', { screen: 'paidnumberlist', pop: true }, { pop: true })}
      lastButton={
        <OutlinedButton
          value="VIEW TRANSACTION"
          testID="topup-receipt-view-transaction"
          onPress={() => navigation.navigate('CommonScreens', { screen: 'TransactionHistory' })}
        />
      }
    />
  );
}
