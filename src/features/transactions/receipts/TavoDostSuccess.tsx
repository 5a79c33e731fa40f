/*
 * Builds a transfer receipt from the route's params and hands it to the shared receipt layout. The
 * rows come from the destination account and the moment taken from the status reply, while the
 * headline takes its amount from the same reply. Closing reports the event and goes home; the last
 * button opens the transaction history instead.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useGoHome } from '../outcome/homeByRole';
import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { receiptMoment } from '@core/money/receiptMoment';
import { OutlinedButton } from '@ui/button/OutlinedButton';
import { ReceiptLayout } from '@ui/receipt/ReceiptLayout';
import { TextComponent } from '@ui/text/TextComponent';
import { useBackKey } from '@ui/back/useBackKey';
import { diriReceiptRows } from './diriReceiptRows';
import { transactionAmount, type TransferResultParams } from './resultParams';

/** The receipt of a transfer to anyone but an own saved account: Diri, CNIC, the salary account. */
export function TavoDostSuccess() {
  const { params = {} } = useRoute<RouteProp<{ TavoDostSuccess: TransferResultParams }, 'TavoDostSuccess'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useEventTracker();
  const goHome = useGoHome();
  useBackKey(goHome);
  const amount = transactionAmount(params.payload);
  // Keyed on the two fields rather than on `params`, whose empty default is a new object in each
  // render and would defeat the memo.
  const rows = useMemo(() => diriReceiptRows(params.account, receiptMoment(params.payload)), [params.account, params.payload]);

  // The event belongs to closing, not to opening, and is started before the screen is left.
  const close = () => {
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX.CNIC_TRANS_SUCCESS, { amount, revenue: params.Servicefee }, 'both');
    goHome();
  };

  return (
    <ReceiptLayout
      testID="tavo-dost-success"
      headline={<TextComponent name={`PKR ${amount ?? ''}`} style="text-7 font-bold text-white mt-1" testID="receipt-amount" />}
      rows={rows}
      onClose={close}
      lastButton={
        <OutlinedButton value="VIEW TRANSACTION" testID="receipt-view-transaction" onPress={() => navigation.navigate('CommonScreens', { screen: 'TransactionHistory' })} />
      }
    />
  );
}
