/*
 * Confirms that the advance was transferred and shows, on the same screen, how the insurance taken
 * with it is getting on. The route is checked first, and only a real payload mounts the part that
 * starts the activation. While the activation is in its following phase, a child follows the
 * payment and hands its result up, which removes the child and shows the final line. A failed
 * creation and a failed payment share one error block, and neither takes away the message that the
 * advance arrived.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import type { TransactionStatusReply } from '@core/money/moneyTypes';
import { useStatusChain } from '@core/money/useStatusChain';
import { useAppDispatch } from '@core/store/hooks';
import { AGetAvailableBalance } from '@features/home/b2bActions';
import { useGoHome } from '@features/transactions/outcome/homeByRole';
import { TransferredLine } from '@features/transactions/receipts/TransferredLine';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { useGiveWay } from '@ui/routes/useGiveWay';
import { TextComponent } from '@ui/text/TextComponent';
import { PAYMENT_FAILURE_REASON } from '../paymentTexts';
import { usePremiumActivation } from './usePremiumActivation';

/**
 * The payload is optional because the screen can be opened without it; its presence decides
 * whether anything is created.
 */
type Params = { InsuraceEwaSuccess: { payload?: TransactionStatusReply; Servicefee?: unknown } };

/**
 * How following the payment can end. Only an error carries a reason, as the other two have fixed
 * texts.
 */
type Result = { kind: 'success' } | { kind: 'error'; reason: string } | { kind: 'pending' };

/** Follows the premium's payment; the outcome shows in place, under the advance's confirmation. */
function FollowPremium({ id, onResult }: { id: string; onResult: (result: Result) => void }) {
  // Mounted only once there is an id to follow, so useStatusChain gets a real transaction from its
  // first render.
  const dispatch = useAppDispatch();
  const tracker = useEventTracker();
  // The balance is refreshed for each verdict, and a failed refresh is ignored because it says
  // nothing about the premium. Only 'failed' becomes an error; a verdict that is neither complete
  // nor failed, such as a wait for approval, becomes pending.
  const phase = useStatusChain(id, (end) => {
    void dispatch(AGetAvailableBalance()).catch(() => undefined);
    if (end.verdict === 'complete') {
      void tracker.TrackTheEvent(Events.Authentication.Login.MIX.VUDI_SUCCESSFUL_COMPLETE, {}, 'both');
      // Reporting comes last: a non-null result makes the parent take this component away.
      onResult({ kind: 'success' });
    } else if (end.verdict === 'failed') onResult({ kind: 'error', reason: PAYMENT_FAILURE_REASON });
    else onResult({ kind: 'pending' });
  });
  // This phase reports nothing by itself, so the parent's result stays null and this component
  // remains to show the line. It looks the same as the parent's own pending line.
  if (phase === 'stillProcessing') return <ActivationLine picture="cautionSign" text="insurance.app.stillProcessing.title" testID="insurance-activation-pending" />;
  return <ActivationLine picture="BNPLDONE" text="Activating Tavo Insurance, please wait" testID="insurance-activating" />;
}

/**
 * One picture with one line of text, used for the waiting, pending and activated states. The text
 * may be a translation key or finished wording.
 */
function ActivationLine({ picture, text, testID }: { picture: string; text: string; testID: string }) {
  return (
    <View style={classes`flex-row items-center mt-4`} testID={testID}>
      <AppImage source={getImages(picture)} style={classes`w-6 h-6 mr-2`} />
      <View style={classes`flex-1`}>
        <TextComponent name={text} style="text-4 text-white" />
      </View>
    </View>
  );
}

/**
 * The advance arrived; the insurance taken with it is created here and its first payment followed.
 * Opened from an address, without the advance's outcome, it creates nothing and goes home.
 */
export function InsuraceEwaSuccess() {
  // Both tests on the payload are needed, because typeof null is also 'object'. A payload that
  // arrives as a string is turned away as well.
  const { params } = useRoute<RouteProp<Params, 'InsuraceEwaSuccess'>>();
  const goHome = useGoHome();
  const payload = params?.payload;
  const reached = typeof payload === 'object' && payload !== null;
  // Called before the early return, as a hook must run on each render; its first argument keeps it
  // idle when the payload is there.
  useGiveWay(!reached, goHome);
  if (!reached) return null;
  // A component of its own, so that usePremiumActivation runs only with a payload. Hooks cannot be
  // called conditionally, so calling it above would start the activation for an empty route too.
  return <AdvanceWithInsurance payload={payload} />;
}

function AdvanceWithInsurance({ payload }: { payload: TransactionStatusReply }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goHome = useGoHome();
  const activation = usePremiumActivation();
  // Null means that no outcome has been reported yet, and it is what keeps FollowPremium mounted.
  const [result, setResult] = useState<Result | null>(null);
  // Keeps one identity across renders, so the child is not handed a new callback each time.
  const onResult = useCallback((next: Result) => setResult(next), []);
  // Either level may be absent; the amount then shows as an empty string and not as "undefined".
  const amount = payload.transaction?.amount;

  // A failed creation comes first, since it leaves no payment to follow. Otherwise the reason
  // comes from the followed payment, and null hides the error block.
  const error = activation.phase === 'failed' ? activation.reason : result?.kind === 'error' ? result.reason : null;

  // The empty w-11 view is as wide as the close button, which keeps the title centred between
  // them. In the live region the waiting line, the followed payment and the outcome take turns, so
  // a screen reader hears each change politely.
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="insurance-ewa-success">
      <View style={classes`flex-row items-center justify-between px-5 pt-4`}>
        <View style={classes`w-11`} />
        <View accessibilityRole="header">
          <TextComponent name="Success!" style="text-5.5 font-bold text-white" />
        </View>
        <Pressable testID="insurance-ewa-close" accessibilityRole="button" accessibilityLabel="Close" onPress={goHome} style={classes`w-11 h-11 items-center justify-center`}>
          <AppImage source={getImages('Colorcross')} style={classes`w-6 h-6`} />
        </Pressable>
      </View>
      <ScrollView focusable contentContainerStyle={classes`px-5 pb-8 items-center`}>
        <AppImage source={getImages('SuccessMark')} style={classes`w-32 h-32 mt-4`} />
        <TransferredLine amount={String(amount ?? '')} testID="insurance-ewa-amount" style="mt-4" />
        <TextComponent name="mein transfer hogaye hai. Enjoy!" style="text-4.5 text-white text-center" />
        <Button value="VIEW TRANSACTIONS" testID="insurance-ewa-transactions" containerStyle="w-full min-h-12 mt-6" onPress={() => navigation.navigate('TransactionHistory')} />
        <AppImage source={getImages('DottedBorder')} style={classes`w-full h-2 mt-6`} />
        <View style={classes`w-full`} accessibilityLiveRegion="polite">
          {activation.phase === 'creating' ? (
            <ActivationLine picture="BNPLDONE" text="Activating Tavo Insurance, please wait" testID="insurance-activating" />
          ) : null}
          {activation.phase === 'following' && result === null ? <FollowPremium id={activation.id} onResult={onResult} /> : null}
          {result?.kind === 'pending' ? (
            <ActivationLine picture="cautionSign" text="insurance.app.stillProcessing.title" testID="insurance-activation-pending" />
          ) : null}
          {result?.kind === 'success' ? (
            <ActivationLine picture="BNPLDONE" text="Your Tavo Insurance has successfully activated" testID="insurance-activated" />
          ) : null}
          {error !== null ? (
            <View style={classes`mt-4`} testID="insurance-activation-error">
              <View style={classes`flex-row items-center`}>
                <AppImage source={getImages('cautionSign')} style={classes`w-6 h-6 mr-2`} />
                <View style={classes`flex-1 flex-row flex-wrap`}>
                  <TextComponent name="Oops! " style="text-4 font-bold text-white" />
                  <TextComponent name={error} style="text-4 font-bold text-white" testID="insurance-activation-reason" />
                </View>
              </View>
              <TextComponent name="Wapis koshish karein or contact us through the help center." style="text-3.5 text-info-regular mt-2" />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
