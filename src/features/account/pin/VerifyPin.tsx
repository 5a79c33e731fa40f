/*
 * Signs a checked user in by PIN. Typed digits go through useSendOnFull, which is given the PIN
 * length and login; a PIN released by the biometric button skips the cells and reaches the same
 * login through once. A failure is turned into a view by loginFailureView and shown by
 * showLoginFailure, as text under the cells or as a toast. Both login and forgotPin switch the
 * overlay on and off around their request, and either can lead to the OTP screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { OTPType } from '@core/enums/OTPType';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { toggleOverlay } from '@core/store/settingReducer';
import { SecpLicense } from '@ui/badges/SecpLicense';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { useSendOnFull } from '@ui/pin/useSendOnFull';
import { useSecureScreen } from '@ui/secureScreen/useSecureScreen';
import { TextComponent } from '@ui/text/TextComponent';
import { selectCheckedUser } from '../AuthReducer';
import type { AuthRouteParams } from '../authRoutes';
import { resetPinAPI } from '../authService';
import { BiometricButton } from '../biometric/BiometricButton';
import { AUserLoginByPin } from '../loginActions';
import { reportIosUser } from '../stack/reportIosUser';
import { loginFailureView } from './loginFailure';
import { PIN_LENGTH, PinPrompt } from './PinPrompt';
import { showLoginFailure } from './showLoginFailure';
import { useKeyboardOpen } from './useKeyboardOpen';

type Props = NativeStackScreenProps<AuthRouteParams, 'VerifyPin'>;


/** Signs the checked user in with the 6-digit PIN. */
export function VerifyPin({ navigation }: Props) {
  useSecureScreen();
  const dispatch = useAppDispatch();
  const tracker = useEventTracker();
  const user = useAppSelector(selectCheckedUser);
  const keyboardOpen = useKeyboardOpen();
  // An empty string means no error. An inline text outlives a later toast unless that toast
  // carries clearsInline: after a 503 text, a 400 with an attempt count leaves it standing, while
  // a 500 removes it.
  const [inlineError, setInlineError] = useState('');

  useEffect(() => reportIosUser(tracker), [tracker]);

  // A PIN the biometric credential released signs in without reporting events.
  const login = async (typed: string, reported = true) => {
    // The overlay action takes no target state, so this dispatch must be matched by exactly one
    // more. The one in finally does that on success and on failure alike.
    dispatch(toggleOverlay());
    try {
      // A rejected login lands in the catch below, so the success event and the navigation run
      // only after the server has accepted the PIN.
      const reply = await dispatch(AUserLoginByPin(typed));
      if (reported) void tracker.TrackTheEvent(Events.Authentication.Login.MIX.LOGIN_SUCCESS_EVENT, {}, 'both');
      // Only an explicit false leads to the OTP screen; a reply that leaves sameDevice out counts
      // as no device change. The PIN travels along as a route parameter, because this screen drops
      // its own copy once it loses focus.
      if (reply.sameDevice === false) navigation.navigate('OTP', { type: OTPType.FIRST_TIME, password: typed });
    } catch (failure) {
      if (reported) void tracker.TrackTheEvent(Events.Authentication.Login.MIX.LOGIN_FAILED_EVENT, {}, 'both');
      showLoginFailure(loginFailureView(failure), setInlineError);
    } finally {
      dispatch(toggleOverlay());
    }
  };
  const { pin, setPin, typePin, once } = useSendOnFull(PIN_LENGTH, login);

  // The PIN lives only while this screen shows and its login runs.
  useFocusEffect(useCallback(() => () => setPin(''), [setPin]));

  // Without a checked user no request is made, but the overlay, the cleared error and the
  // navigation follow just the same.
  const forgotPin = async () => {
    dispatch(toggleOverlay());
    try {
      // Whatever the server answers, the code screen opens: it offers a new code after 30 seconds.
      if (user) await resetPinAPI({ username: user.cnic });
    } catch {
      // See above.
    } finally {
      dispatch(toggleOverlay());
      // This sits in finally because the catch swallows a failed request: the old error must be
      // gone by the time the user comes back from the OTP screen.
      setInlineError('');
      navigation.navigate('OTP', { type: OTPType.FORGET });
    }
  };

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="verify-pin">
      <ScrollView contentContainerStyle={classes`flex-grow px-6 pt-8`} keyboardShouldPersistTaps="handled">
        <PinPrompt fullName={user?.fullName} pin={pin} typePin={typePin} inlineError={inlineError} testID="pin" />
        <Pressable role="button" onPress={() => void forgotPin()} style={classes`self-center mt-6 p-2 min-h-11 justify-center`} testID="pin-forgot">
          <TextComponent name="auth.pin.forget" style="text-sm underline text-secondary-original" />
        </Pressable>
        <View style={classes`items-center mt-6`}>
          <Button
            value="auth.pin.changeUser"
            onPress={() => navigation.navigate('CNIC', undefined, { pop: true })}
            containerStyle="bg-transparent border-2 border-secondary-original"
            textStyle="text-secondary-original"
            testID="pin-change-user"
          />
        </View>
        <View style={classes`mt-8`}>
          <BiometricButton
            onPin={(released) => void once(() => login(released, false))}
            onEnrol={() => {
              // Empties the cells before leaving, ahead of the focus cleanup that does the same.
              setPin('');
              navigation.navigate('EnableBiometric', { type: 'PINBIO' });
            }}
          />
        </View>
        <View style={classes`flex-1 justify-end pb-4`}>{keyboardOpen ? null : <SecpLicense />}</View>
      </ScrollView>
    </View>
  );
}
