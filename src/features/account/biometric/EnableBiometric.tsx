import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { classes } from '@ui/classes/classes';
import { selectCheckedUser } from '../AuthReducer';
import { PIN_LENGTH, PinPrompt } from '../pin/PinPrompt';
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
  const signIn = (route.params as { type?: string } | undefined)?.type === 'PINBIO';
  const [pin, setPin] = useState('');
  const [inlineError, setInlineError] = useState('');
  const enrolling = useRef(false);

  const enrol = async (typed: string) => {
    if (enrolling.current) return;
    enrolling.current = true;
    try {
      await dispatch(AEnrolBiometric(typed, signIn, navigation));
      void tracker.TrackTheEvent(Events.Authentication.Login.MIX.LOGIN_SUCCESS_EVENT, {}, 'both');
    } catch (failure) {
      void tracker.TrackTheEvent(Events.Authentication.Login.MIX.LOGIN_FAILED_EVENT, {}, 'both');
      const view = enrolFailureView(failure);
      if (view.kind === 'inline') setInlineError(view.text);
      else if (view.kind === 'toast') {
        if (view.clearsInline) setInlineError('');
        Toast.show({ type: 'error', text1: view.text });
      }
    } finally {
      setPin('');
      enrolling.current = false;
    }
  };

  const typePin = (code: string) => {
    setPin(code);
    if (code.length === PIN_LENGTH) {
      Keyboard.dismiss();
      void enrol(code);
    }
  };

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
