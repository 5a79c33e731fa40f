/*
 * Walks the employee through taking out the insurance in three steps, holding the current step as
 * one number. The first two steps only change that number through the handler they are given. The
 * last one gets no handler, because it sends the subscription itself and moves on by navigation.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { Button } from '@ui/button/Button';
import { OutlinedButton } from '@ui/button/OutlinedButton';
import { classes } from '@ui/classes/classes';
import { ProgressiveSteps, ProgressStep } from '@ui/steps/ProgressiveSteps';
import { POLICY_SUMMARY_KEYS, PolicySummary } from './PolicySummary';
import { POLICY_TERM_KEYS, PolicyTerms } from './PolicyTerms';
import { StepPanel } from './StepPanel';
import { StepThree } from './StepThree';

/**
 * The number passed is the zero-based index of the step to show, not its place as a reader would
 * count it.
 */
type StepProps = { handelStepschange: (step: number) => void };

/**
 * Index 1 is the second step, the terms.
 */
function StepOne({ handelStepschange }: StepProps) {
  return (
    <StepPanel
      testID="insurance-policy-step-1"
      buttons={<Button value="auth.cnic.Buttontext" testID="insurance-policy-next" onPress={() => handelStepschange(1)} containerStyle="w-full min-h-11" />}
    >
      <PolicySummary texts={POLICY_SUMMARY_KEYS} />
    </StepPanel>
  );
}

/**
 * Accepting goes on to index 2, the charges; declining goes back to index 0, the summary, and
 * keeps the employee inside the flow.
 */
function StepTwo({ handelStepschange }: StepProps) {
  return (
    <StepPanel
      testID="insurance-policy-step-2"
      buttons={
        <>
          <Button value="insurance.insurancePolicy.step2button1" testID="insurance-policy-accept" onPress={() => handelStepschange(2)} containerStyle="w-full min-h-11" />
          <OutlinedButton spaced height={11} value="insurance.insurancePolicy.step2button2" testID="insurance-policy-decline" onPress={() => handelStepschange(0)} />
        </>
      }
    >
      <PolicyTerms terms={POLICY_TERM_KEYS} />
    </StepPanel>
  );
}

/** Taking out the insurance: the summary, the terms, and the charges with the subscribe button. */
export function InsurancePolicy() {
  const t = useTranslate();
  // Starts at 0, the summary. The order of the ProgressStep children must match the indexes used
  // by the steps: moving one without changing those numbers would send a button to the wrong step.
  const [step, updateInsuranceStep] = useState(0);
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="insurance-policy">
      <ProgressiveSteps Steps={step}>
        <ProgressStep label={t('insurance.insurancePolicy.insurancePolicy')}>
          <StepOne handelStepschange={updateInsuranceStep} />
        </ProgressStep>
        <ProgressStep label={t('insurance.insurancePolicy.termsAndConditions')}>
          <StepTwo handelStepschange={updateInsuranceStep} />
        </ProgressStep>
        <ProgressStep label={t('insurance.insurancePolicy.reviewInsurance')}>
          <StepThree />
        </ProgressStep>
      </ProgressiveSteps>
    </View>
  );
}
