/*
 * Waits on one transaction while its status is followed, then hands over to an outcome screen. The
 * id from the route params feeds both the opener and the status chain. When the chain ends, its
 * callback refreshes the balance and opens the route that donationOutcomeRoute picks from the
 * verdict. In the phase 'stillProcessing' a notice replaces the waiting layout.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { transactionIdOf } from '@core/money/transactionId';
import { alreadySettled, useStatusChain } from '@core/money/useStatusChain';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectCheckedUser } from '@features/account/AuthReducer';
import { AGetAvailableBalance } from '@features/home/b2bActions';
import { OutcomeNotice } from '@features/transactions/outcome/OutcomeNotice';
import { useOutcomeOpener } from '@features/transactions/outcome/useOutcomeOpener';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { LoadingLayout } from '@ui/loading/LoadingLayout';
import { TextComponent } from '@ui/text/TextComponent';
import { donationOutcomeRoute } from './donationOutcome';
import type { DonationReply } from './donationTypes';

/**
 * The id is unknown because route params are not checked at run time, so it goes through
 * transactionIdOf before use. The donation's reply is only carried along, for the receipt or the
 * approval screen's amount.
 */
export type DonationLoadingParams = { id?: unknown; data?: DonationReply };

// Kept in Roman Urdu in both languages.
const PATIENCE = ['Sabar ka phal meetha', 'hota hai!'];

/** Follows a donation's transaction to its receipt, or to the failure screen. */
export function TavoDonationLoading() {
  const { params = {} } = useRoute<RouteProp<{ TavoDonationLoading: DonationLoadingParams }, 'TavoDonationLoading'>>();
  const dispatch = useAppDispatch();
  const fullName = useAppSelector((state) => selectCheckedUser(state)?.fullName);
  const id = transactionIdOf(params.id);
  const open = useOutcomeOpener(alreadySettled(id));
  // A failed refresh is swallowed, so it cannot surface as an unhandled rejection. useCallback
  // keeps the function stable, so the effect below does not run again on each render.
  const refreshBalance = useCallback(() => void dispatch(AGetAvailableBalance()).catch(() => undefined), [dispatch]);

  const phase = useStatusChain(id, (end) => {
    // Not awaited, so a slow balance request does not delay the outcome.
    refreshBalance();
    open(donationOutcomeRoute(end.verdict, end.reply, params.data));
  });

  useEffect(() => {
    if (phase === 'stillProcessing') refreshBalance();
  }, [phase, refreshBalance]);

  // The early returns stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (id === undefined) return <OutcomeNotice kind="noTransactionId" />;
  if (phase === 'stillProcessing') return <OutcomeNotice kind="stillProcessing" />;
  return (
    <LoadingLayout
      testID="donation-loading"
      heading={fullName ?? ''}
      footer={
        <>
          <AppImage source={getImages('SaylaniLogo')} style={classes`w-16 h-16 mb-3`} />
          {PATIENCE.map((line) => (
            <TextComponent key={line} name={line} style="text-4 font-bold text-center text-white" />
          ))}
        </>
      }
    />
  );
}
