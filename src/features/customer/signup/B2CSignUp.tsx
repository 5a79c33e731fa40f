import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '@core/store/hooks';
import { ProgressiveSteps, ProgressStep } from '@ui/steps/ProgressiveSteps';
import { classes } from '@ui/classes/classes';
import { setCaseNumber } from '../b2cSlice/b2cActions';
import { withB2CSlice } from '../b2cSlice/withB2CSlice';
import { CnicVerfification } from './CnicVerfification';
import { FaceVerification } from './FaceVerification';
import type { SignupRouteParams } from './signupRoutes';
import { handleCaseNumber } from './signupThunks';
import { WorkDetails } from './WorkDetails';

type Props = NativeStackScreenProps<SignupRouteParams, 'UserDetails'>;

const LAST_STEP = 2;

/** The sign-up wizard: work details, then the CNIC, then a selfie; one KYC case for each application. */
function SignUpWizard({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const cnic = route.params?.cnic ?? '';
  const [step, setStep] = useState(0);
  // Each application gets one case, opened when it starts, not on every showing of a step.
  const [application, setApplication] = useState(0);

  useEffect(() => {
    // The last application's case is spent: until the new one opens, none is held.
    dispatch(setCaseNumber(null));
    dispatch(handleCaseNumber()).catch(() => undefined);
  }, [dispatch, application]);

  const handelStepschange = useCallback((next: number) => {
    if (next >= 0) setStep(Math.min(next, LAST_STEP));
  }, []);

  // The code screen comes back here with the step to show.
  const asked = route.params?.step;
  const [seenAsk, setSeenAsk] = useState<number | undefined>();
  if (asked !== seenAsk) {
    setSeenAsk(asked);
    if (asked !== undefined && asked >= 0) setStep(Math.min(asked, LAST_STEP));
  }
  // The param has done its job; cleared, the next confirmed code asks again.
  useEffect(() => {
    if (asked !== undefined) navigation.setParams({ step: undefined });
  }, [asked, navigation]);

  const steps = { cnic, handelStepschange };
  return (
    <View style={classes`flex-1 bg-primary-original pt-6`} testID="signup-wizard">
      <ProgressiveSteps Steps={step}>
        <ProgressStep label="Work Details">
          <WorkDetails {...steps} />
        </ProgressStep>
        <ProgressStep label="CNIC Verification">
          <CnicVerfification {...steps} />
        </ProgressStep>
        <ProgressStep label="Face Verification">
          <FaceVerification {...steps} onSubmitted={() => setApplication((count) => count + 1)} />
        </ProgressStep>
      </ProgressiveSteps>
    </View>
  );
}

export const B2CSignUp = withB2CSlice(SignUpWizard);
