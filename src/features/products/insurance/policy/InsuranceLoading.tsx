/*
 * Shows the wait while a premium payment is followed, and leaves the screen once an outcome is
 * known. The route's id is first narrowed to a usable string; without one, a notice replaces the
 * wait. useStatusChain takes the id and hands back a phase for rendering and, through its
 * callback, a verdict for acting on. A completed payment returns to the insurance home, an
 * approval still to come turns into the still-processing notice, and any other verdict opens the
 * failure screen.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { useStatusChain } from '@core/money/useStatusChain';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectCheckedUser } from '@features/account/AuthReducer';
import { AGetAvailableBalance } from '@features/home/b2bActions';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { PAYMENT_FAILURE_REASON } from '../paymentTexts';
import { premiumTransactionId } from './premiumTransactionId';

/**
 * Built once from the shared reason, so the failure screen and the advance's success screen give
 * the same explanation after "Oops! ".
 */
const PAYMENT_FAILURE = `Oops! ${PAYMENT_FAILURE_REASON}`;

/**
 * The id is unknown because a route can be opened with anything; premiumTransactionId turns a
 * number such as 4711 into '4711' and a blank string into undefined.
 */
type Params = { InsuranceLoading: { id?: unknown } };

/**
 * The property names double as the notice kinds and as the ends of the test ids, as in
 * insurance-loading-stillProcessing, so renaming one changes both.
 */
const NOTICES = {
  stillProcessing: { title: 'insurance.app.stillProcessing.title', body: 'insurance.app.stillProcessing.body' },
  noTransactionId: { title: 'insurance.app.noTransactionId.title', body: 'insurance.app.noTransactionId.body' },
};

/** Said when the payment's outcome is not known yet: it may still go through, so nothing is sent again. */
function NotKnownYet({ kind }: { kind: keyof typeof NOTICES }) {
  // Both notices offer a single way on, back to the insurance home; neither offers to pay again.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <View style={classes`flex-1 bg-primary-original px-6 pt-16 pb-8 justify-between`} testID={`insurance-loading-${kind}`}>
      <View style={classes`items-center`}>
        <AppImage source={getImages('cautionSign')} style={classes`w-24 h-24`} />
        <View accessibilityRole="header">
          <TextComponent name={NOTICES[kind].title} style="text-5.5 font-bold text-center text-white mt-6" />
        </View>
        <TextComponent name={NOTICES[kind].body} style="text-4 text-center mt-3" />
      </View>
      <Button value="insurance.app.toInsuranceHome" testID="insurance-loading-home" containerStyle="w-full min-h-12" onPress={() => navigation.popTo('InsuranceHome')} />
    </View>
  );
}

/** Follows the first premium's payment to its outcome, then goes back to the insurance home. */
export function InsuranceLoading() {
  const { params } = useRoute<RouteProp<Params, 'InsuranceLoading'>>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const tracker = useEventTracker();
  const fullName = useAppSelector((state) => selectCheckedUser(state)?.fullName);
  const id = premiumTransactionId(params?.id);
  // A failed balance read is swallowed, so it neither disturbs the payment's outcome nor leaves an
  // unhandled rejection. The callback keeps its identity between renders because the effect below
  // depends on it.
  const refreshBalance = useCallback(() => void dispatch(AGetAvailableBalance()).catch(() => undefined), [dispatch]);

  // An approval still to come is no outcome: the payment may yet go through.
  const [approvalWait, setApprovalWait] = useState(false);
  // The balance is read again first, whatever the verdict, and only then does the screen act on
  // it.
  const phase = useStatusChain(id, (end) => {
    refreshBalance();
    // Must return before the checks below: otherwise a payment waiting for approval would fall
    // into the last branch and be shown as failed.
    if (end.verdict === 'waitingForApproval') {
      setApprovalWait(true);
      return;
    }
    if (end.verdict === 'complete') {
      void tracker.TrackTheEvent(Events.Authentication.Login.MIX.VUDI_SUCCESSFUL_COMPLETE, {}, 'both');
      // Back to the home already beneath, which reads the status again as it gains focus.
      navigation.popTo('InsuranceHome');
    } else {
      navigation.navigate('CommonScreens', { screen: 'FailedScreen', params: { message: PAYMENT_FAILURE } });
    }
  });

  // Still processing is met here as a phase, not as a verdict, so the balance gets its own refresh
  // when that phase is reached.
  useEffect(() => {
    if (phase === 'stillProcessing') refreshBalance();
  }, [phase, refreshBalance]);

  // These returns stand after all the hooks, since React needs the same hooks in the same order on
  // each render. The missing id is checked first, so its notice wins whatever the phase says.
  if (id === undefined) return <NotKnownYet kind="noTransactionId" />;
  if (phase === 'stillProcessing' || approvalWait) return <NotKnownYet kind="stillProcessing" />;
  return (
    <View style={classes`flex-1 bg-primary-original px-5 pt-12 pb-8 justify-between`} testID="insurance-loading" accessibilityLiveRegion="polite">
      <View style={classes`items-center`}>
        <TextComponent name="Activating Tavo Insurance" style="text-5.5 font-bold text-center text-white" />
        <AppImage source={getImages('TavoHub')} style={classes`w-20 h-20 mt-6`} />
      </View>
      <AppImage source={getImages('SendingTransaction')} style={classes`w-full h-40`} />
      <View style={classes`items-center`}>
        <TextComponent name={fullName ?? ''} style="text-4.5 font-bold text-white text-center" />
        <TextComponent name="Sabar ka phal meetha" style="text-4 text-center mt-2" />
        <TextComponent name="hota hai!" style="text-4 text-center" />
      </View>
    </View>
  );
}
