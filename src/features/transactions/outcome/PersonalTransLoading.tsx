import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { transactionIdOf } from '@core/money/transactionId';
import { transferAccountTitle } from '@core/money/transferAccount';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectEmployee } from '@features/account/AuthReducer';
import { AGetAvailableBalance } from '@features/home/b2bActions';
import { selectTransferAccount } from '@features/home/b2bSelectors';
import { whenIdle } from '@platform/idle';
import { LoadingLayout } from '@ui/loading/LoadingLayout';
import { TextComponent } from '@ui/text/TextComponent';
import { flag, type PersonalTransLoadingParams } from './loadingParams';
import { OutcomeNotice } from './OutcomeNotice';
import { transferOutcomeRoute } from './outcomeRoutes';
import { useOutcomeOpener } from './useOutcomeOpener';
import { alreadySettled, useStatusChain } from '@core/money/useStatusChain';

// The balance is asked once the outcome has drawn, at the latest this long after.
const BALANCE_IDLE_MS = 500;
const HEADING = 'Sending Money to Your Account ';
const WITH_INSURANCE = 'and Activating Tavo Insurance!';

/** Follows a confirmed transfer to its outcome, or to the employer's approval. */
export function PersonalTransLoading() {
  const { params = {} } = useRoute<RouteProp<{ PersonalTransLoading: PersonalTransLoadingParams }, 'PersonalTransLoading'>>();
  const dispatch = useAppDispatch();
  const employee = useAppSelector(selectEmployee);
  // The destination this transaction was sent to, even if the store moves on meanwhile.
  const [account] = useState(useAppSelector(selectTransferAccount));
  const autoApprove = employee?.organization?.organizationConfigurations?.ewaAutoApprove === true;
  const id = transactionIdOf(params.id);
  const open = useOutcomeOpener(alreadySettled(id));
  const refreshBalance = useCallback(() => void dispatch(AGetAvailableBalance()).catch(() => undefined), [dispatch]);

  useEffect(() => {
    if (!autoApprove) open({ screen: 'Manualapproval', params: { amount: params.amount } });
    // The approval check is made once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const phase = useStatusChain(autoApprove ? id : undefined, (end) => {
    open(
      transferOutcomeRoute({
        verdict: end.verdict,
        payload: end.reply,
        amount: params.amount,
        Servicefee: params.Servicefee,
        TypeInsurance: flag(params.TypeInsurance),
        account,
      }),
    );
    // After the outcome shows: the balance's reply draws the screens beneath it again.
    whenIdle(refreshBalance, BALANCE_IDLE_MS);
  });

  useEffect(() => {
    if (phase === 'stillProcessing') refreshBalance();
  }, [phase, refreshBalance]);

  if (autoApprove && id === undefined) return <OutcomeNotice kind="noTransactionId" />;
  if (phase === 'stillProcessing') return <OutcomeNotice kind="stillProcessing" />;
  return (
    <LoadingLayout
      testID="transfer-loading"
      heading={flag(params.GetInsurance) ? `${HEADING}${WITH_INSURANCE}` : HEADING}
      footer={
        account ? (
          <>
            <TextComponent name={transferAccountTitle(account) ?? ''} style="text-4.5 font-bold text-white text-center" testID="loading-destination" />
            <TextComponent name="easypaisa.sabar" style="text-4 text-center mt-2" />
            <TextComponent name="easypaisa.hotahai" style="text-4 text-center" />
          </>
        ) : null
      }
    />
  );
}
