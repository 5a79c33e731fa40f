/*
 * Shows the premium, balance and cover, and sends the create request when the employee subscribes.
 * Each attempt carries an idempotency key held in a ref across renders. The key is replaced once
 * the server has answered and kept when no answer came, so a repeated press after a lost reply
 * stands for the same attempt. A reply that names a transaction leads to InsuranceLoading, which
 * follows the payment; the other outcomes show a toast and leave the employee on this step.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { newIdempotencyKey } from '@core/api/idempotencyKey';
import { useOneAtATime } from '@core/async/useOneAtATime';
import { serverMessage } from '@core/api/serverMessage';
import { currencyFormat } from '@core/format/currencyFormat';
import { useAppSelector } from '@core/store/hooks';
import { selectEmployee } from '@features/account/AuthReducer';
import { selectAvailableBalance } from '@features/home/b2bSelectors';
import { serverAnswered } from '@features/transactions/review/useConfirmation';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { InfoRow } from '../InfoRow';
import { coverOf, insuranceCreateRequest, premiumOf } from '../insuranceFigures';
import { addSubscription } from '../insuranceService';
import { ALREADY_CREATED } from '../insuranceTypes';
import { StepPanel } from './StepPanel';

/**
 * An unknown figure shows as a dash and not as PKR 0, which would read as a real amount.
 */
const money = (value: number | null) => (value === null ? '—' : `PKR ${currencyFormat(value)}`);

/** The charges and the subscription: one press, one request. */
export function StepThree() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const tracker = useEventTracker();
  const employee = useAppSelector(selectEmployee);
  const available = useAppSelector(selectAvailableBalance);
  // Worked out once when the step is created and then kept, so the charge on display does not
  // change while the employee is reading it.
  const [premium] = useState(() => premiumOf(employee?.netSalary));
  const { busy: sending, run } = useOneAtATime();
  // Only the first render's key is kept by the ref; changing it later causes no new render.
  const attemptKey = useRef(newIdempotencyKey());

  useEffect(() => {
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX.VUDI_REVIEW_SCREEN, {}, 'both');
    // Once per creation of this step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // All the work happens inside run, whose busy flag drives the button's loader.
  const subscribe = () =>
    run(async () => {
      try {
        const reply = await addSubscription(insuranceCreateRequest(), attemptKey.current);
        // A reply settles this attempt whatever it says, so the key changes before the early
        // returns below. A later press is then a new request.
        attemptKey.current = newIdempotencyKey();
        const data = reply.data?.data;
        // This refusal comes inside an ordinary reply and not as a thrown failure, so it is
        // recognised by its exact message.
        if (data?.message === ALREADY_CREATED) {
          Toast.show({ type: 'error', text1: ALREADY_CREATED });
          return;
        }
        // Without an id there is no payment to follow, so the general message is shown and the
        // screen does not change.
        if (data?.transactionId === undefined || data.transactionId === null || data.transactionId === '') {
          Toast.show({ type: 'error', text1: serverMessage(undefined) });
          return;
        }
        navigation.navigate('InsuranceLoading', { id: data.transactionId });
      } catch (failure) {
        // Without a reply the create may have run: the next press sends the same key and gets its outcome.
        if (serverAnswered(failure)) attemptKey.current = newIdempotencyKey();
        // Shown whether or not the server answered; only the key differs. After a timeout, say,
        // the second press repeats the first key.
        Toast.show({ type: 'error', text1: serverMessage(failure) });
      }
    });

  // A null premium shows the unknown-premium text at the top and a dash in the charges row. An
  // absent balance is turned into null so that it gets the dash too.
  return (
    <StepPanel
      testID="insurance-policy-step-3"
      buttons={
        <Button
          value="insurance.insurancePolicy.step3button1"
          testID="insurance-policy-subscribe"
          loader={sending}
          onPress={() => void subscribe()}
          containerStyle="w-full min-h-11"
        />
      }
    >
      <TextComponent
        name={premium === null ? 'insurance.app.premiumUnknown' : `PKR ${currencyFormat(premium)}`}
        style="text-4 font-bold text-secondary-original mt-2"
        testID="insurance-policy-premium"
      />
      <TextComponent name="insurance.insurancePolicy.step3h1" style="text-3.5 text-white" />
      <View style={classes`w-full rounded-3 bg-primary-dark px-4 py-2 mt-4`}>
        <InfoRow label="Available Balance" value={money(available ?? null)} testID="insurance-policy-balance" />
        <InfoRow label="Insurance Charges" value={money(premium)} testID="insurance-policy-charges" />
        <InfoRow label="insurance.insurancePolicy.step3h4" value={money(coverOf(employee?.netSalary))} testID="insurance-policy-cover" />
      </View>
    </StepPanel>
  );
}
