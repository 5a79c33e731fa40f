/*
 * Takes a PIN and passes it to AEnrolBiometric, which logs in with it, stores the credential and
 * does the navigating. The route's type decides whether that action also completes a sign-in. A
 * rejection comes back here and is shown through the same helper as a refused login, with text for
 * the prompt kept in inlineError.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { classes } from '@ui/classes/classes';
import { useSendOnFull } from '@ui/pin/useSendOnFull';
import { selectCheckedUser } from '../AuthReducer';
import { PIN_LENGTH, PinPrompt } from '../pin/PinPrompt';
import { showLoginFailure } from '../pin/showLoginFailure';
import { AEnrolBiometric } from './biometricActions';
import { enrolFailureView } from './enrolFailure';

type Props = NativeStackScreenProps<ParamListBase, 'EnableBiometric'>;

/**
 * Enrols biometric sign-in with the PIN. From the PIN screen (`type` "PINBIO") it also signs in;
 * from the profile it only enrols and goes back.
 */
export function EnableBiometric({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const tracker = useEventTracker();
  const user = useAppSelector(selectCheckedUser);
  // Missing params or any other type count as enrolment only.
  const signIn = (route.params as { type?: string } | undefined)?.type === 'PINBIO';
  const [inlineError, setInlineError] = useState('');

  const enrol = async (typed: string) => {
    try {
      // This also resolves when the keychain refused the item, because the action shows that error
      // itself and goes back; a refused login rejects and lands in the catch.
      await dispatch(AEnrolBiometric(typed, signIn, navigation));
      void tracker.TrackTheEvent(Events.Authentication.Login.MIX.LOGIN_SUCCESS_EVENT, {}, 'both');
    } catch (failure) {
      void tracker.TrackTheEvent(Events.Authentication.Login.MIX.LOGIN_FAILED_EVENT, {}, 'both');
      // A failure without error true and a numeric status becomes the view of kind 'none'.
      showLoginFailure(enrolFailureView(failure), setInlineError);
    }
  };
  const { pin, typePin } = useSendOnFull(PIN_LENGTH, enrol);

  return (
    <ScrollView
      style={classes`flex-1 bg-primary-original`}
      contentContainerStyle={classes`flex-grow px-6 pt-8`}
      keyboardShouldPersistTaps="handled"
      testID="enable-biometric"
    >
      <PinPrompt fullName={user?.fullName} pin={pin} typePin={typePin} inlineError={inlineError} testID="biometric-pin" />
    </ScrollView>
  );
}
