/*
 * Shows the insurance dashboard from one status record held by `useInsuranceStatus`. The record is
 * read on gaining and on losing focus, and `insuranceState` reduces it to a state that decides
 * which parts appear. The switch and the claim button change nothing themselves: they open sheets,
 * and the cancel and reactivate sheets receive `getWadastatus` to read the status again.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { useTranslate } from '@core/i18n/useTranslate';
import { useAppSelector } from '@core/store/hooks';
import { selectCheckedUser, selectEmployee } from '@features/account/AuthReducer';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { HeldSwitch } from '@ui/inputs/HeldSwitch';
import { TextComponent } from '@ui/text/TextComponent';
import { nextPaymentDate, plainAmount, premiumOf } from '../insuranceFigures';
import { insuranceState, isStatusFailure, nextTransactionDate } from '../insuranceState';
import { CancelInsuraceSheet } from '../sheets/CancelInsuraceSheet';
import { ClaimInsuraceSheet } from '../sheets/ClaimInsuraceSheet';
import { ReactiveInsuraceSheet } from '../sheets/ReactiveInsuraceSheet';
import { InsuranceFaq } from './InsuranceFaq';
import { InsuranceSalaryCard } from './InsuranceSalaryCard';
import { PaymentCard } from './PaymentCard';
import { useInsuranceStatus } from './useInsuranceStatus';

type Props = NativeStackScreenProps<ParamListBase, 'InsuranceHome'>;

/**
 * Shorthand for the event names used below.
 */
const MIX = Events.Authentication.Login.MIX;

/**
 * Shown in addition to the rest of the dashboard, not in its place; the retry runs the same read
 * as gaining focus.
 */
function StatusFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={classes`w-full mt-4 px-3 py-3 rounded-2 border border-error-original`} testID="insurance-status-failed">
      <TextComponent name="insurance.app.statusFailed" style="text-3.5 text-white" />
      <Button value="insurance.app.retry" testID="insurance-status-retry" onPress={onRetry} containerStyle="w-full min-h-11 mt-3" />
    </View>
  );
}

/** The insurance dashboard: state, card, the switch held to the server's value, payment and questions. */
export function InsuranceHome({ navigation }: Props) {
  const t = useTranslate();
  const tracker = useEventTracker();
  const user = useAppSelector(selectCheckedUser);
  const employee = useAppSelector(selectEmployee);
  const { record, getWadastatus, fetchUnderOverlay } = useInsuranceStatus();
  // The sheets are opened by calling `present()` on these refs, so opening one needs no state here
  // and no new render.
  const cancelSheet = useRef<BottomSheetModal>(null);
  const reactivateSheet = useRef<BottomSheetModal>(null);
  const claimSheet = useRef<BottomSheetModal>(null);

  // Counts the screen once per mount, not on each return to it. The returned function removes the
  // blur listener, which goes on using the `fetchUnderOverlay` of the first render.
  useEffect(() => {
    void tracker.TrackTheEvent(MIX.VUDI_MAIN_SCREEN, {}, 'both');
    // Losing focus reads the status too, as the policy screen opens over the home.
    return navigation.addListener('blur', () => void fetchUnderOverlay());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Also runs on first showing, so this makes the initial read. `fetchUnderOverlay` has to keep
  // its identity between renders: a new one while the screen has focus would start another read.
  useFocusEffect(
    useCallback(() => {
      void fetchUnderOverlay();
    }, [fetchUnderOverlay]),
  );

  // Kept apart from `state`, because a failed read says nothing about whether the user has
  // insurance; it withholds the button for getting insurance.
  const failed = isStatusFailure(record);
  const state = insuranceState(record);
  const active = state === 'active';
  // Covers every state but 'notSubscribed'. So 'notEnrolled' shows the switch and payment card
  // together with the button for getting insurance, while 'active' shows switch, payment card and
  // claim button.
  const subscribed = state !== 'notSubscribed';
  // Can be null, which the payment card receives as undefined instead of a formatted amount.
  const premium = premiumOf(employee?.netSalary);

  // `value` is the position asked for, not the current one. The switch stays bound to `active`, so
  // dismissing the sheet leaves it where it was, and it moves only when a newly read record
  // changes the state.
  const toggleSwitch = (value: boolean) => {
    if (!value) {
      void tracker.TrackTheEvent(MIX.VUDI_DE_AVTIVATE, {}, 'both');
      cancelSheet.current?.present();
    } else {
      void tracker.TrackTheEvent(MIX.VUDI_ACTIVATE, {}, 'both');
      reactivateSheet.current?.present();
    }
  };

  const claim = () => {
    void tracker.TrackTheEvent(MIX.VUDI_CLAIM_INSURANCE, {}, 'both');
    claimSheet.current?.present();
  };

  // Names what a tap would do, not the present state: an active insurance reads
  // 'insurance.deactivate'. The same key, translated, labels the switch for screen readers.
  const switchLabel = active ? 'insurance.deactivate' : 'insurance.activate';

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="insurance-home">
      <ScrollView focusable showsVerticalScrollIndicator={false} contentContainerStyle={classes`px-5 pb-8`}>
        <View style={classes`flex-row items-center mt-2`} testID="insurance-status">
          <TextComponent name="insurance.status" style="text-4 font-bold text-white" />
          <TextComponent
            name={active ? 'insurance.active' : 'insurance.inactive'}
            style={`text-4 font-bold ${active ? 'text-secondary-original' : 'text-error-original'}`}
            testID="insurance-status-word"
          />
        </View>
        <InsuranceSalaryCard cnic={user?.cnic ?? employee?.person?.cnic} />
        {failed ? <StatusFailed onRetry={() => void fetchUnderOverlay()} /> : null}
        {subscribed ? (
          <>
            <View style={classes`w-full flex-row items-center justify-between mt-4 min-h-11`}>
              <TextComponent name={switchLabel} style="text-4 text-white" />
              <HeldSwitch testID="insurance-switch" label={t(switchLabel)} value={active} onValueChange={toggleSwitch} />
            </View>
            <PaymentCard
              active={active}
              nextDate={nextPaymentDate(nextTransactionDate(record))}
              premium={premium === null ? undefined : plainAmount(premium)}
            />
          </>
        ) : null}
        {active ? (
          <Button value="insurance.claim" testID="insurance-claim" onPress={claim} containerStyle="w-full min-h-11 mt-5" />
        ) : null}
        {!failed && (state === 'notSubscribed' || state === 'notEnrolled') ? (
          <Button
            value="insurance.getInsurance"
            testID="insurance-get"
            onPress={() => navigation.navigate('InsurancePolicy')}
            containerStyle="w-full min-h-11 mt-5"
          />
        ) : null}
        <InsuranceFaq />
      </ScrollView>
      <CancelInsuraceSheet bottomSheetModalRef={cancelSheet} getWadastatus={getWadastatus} />
      <ReactiveInsuraceSheet bottomSheetModalRef={reactivateSheet} getWadastatus={getWadastatus} />
      <ClaimInsuraceSheet bottomSheetModalRef={claimSheet} />
    </View>
  );
}
