/*
 * Shows a waiting screen while a bill payment or top-up is followed by its transaction id. The id
 * is read from the route params and handed to the status chain; when the chain ends, its verdict
 * and reply are joined with the other route params to build the route opened next. When there is
 * no id, or the phase becomes stillProcessing, a notice replaces the loader.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'react-native';

import { transactionIdOf } from '@core/money/transactionId';
import { classes } from '@ui/classes/classes';
import { LoadingLayout } from '@ui/loading/LoadingLayout';
import { TextComponent } from '@ui/text/TextComponent';
import { billerIconOf, type BillPaymentLoadingParams } from './loadingParams';
import { OutcomeNotice } from './OutcomeNotice';
import { billOutcomeRoute } from './outcomeRoutes';
import { useOutcomeOpener } from './useOutcomeOpener';
import { alreadySettled, useStatusChain } from '@core/money/useStatusChain';

// Kept in Roman Urdu in both languages.
const PATIENCE = ['Sabar ka phal meetha', 'hota hai!'];

/** Follows a bill payment or top-up to its outcome. */
export function BillPaymentLoading() {
  const { params = {} } = useRoute<RouteProp<{ billpaymentloading: BillPaymentLoadingParams }, 'billpaymentloading'>>();
  const id = transactionIdOf(params.id);
  const open = useOutcomeOpener(alreadySettled(id));
  // The icon may sit on the record itself or on its nested biller. With neither, the heading is
  // left as "Paying " and no image is drawn.
  const icon = billerIconOf(params.BilDetails);

  const phase = useStatusChain(id, (end) =>
    open(
      billOutcomeRoute({
        verdict: end.verdict,
        payload: end.reply,
        type: params.type,
        BilDetails: params.BilDetails,
        additionalDetails: params.additionalDetails,
        amount: params.amount,
        Servicefee: params.Servicefee,
      }),
    ),
  );

  // These returns stand below the hooks because React needs the same hooks to run in the same
  // order on every render.
  if (id === undefined) return <OutcomeNotice kind="noTransactionId" />;
  if (phase === 'stillProcessing') return <OutcomeNotice kind="stillProcessing" />;
  return (
    <LoadingLayout
      testID="bill-loading"
      heading={`Paying ${icon?.name ?? ''}`}
      footer={
        <>
          {icon?.urlPath ? (
            <Image source={{ uri: icon.urlPath }} style={classes`w-14 h-14 rounded-full mb-3`} accessibilityIgnoresInvertColors testID="loading-biller-icon" />
          ) : null}
          {PATIENCE.map((line) => (
            <TextComponent key={line} name={line} style="text-4 text-center" />
          ))}
        </>
      }
    />
  );
}
