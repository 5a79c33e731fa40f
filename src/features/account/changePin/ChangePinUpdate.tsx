import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { replyMessage } from '@core/api/replyMessage';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { Pin, type PinHandle } from '@ui/pin/Pin';
import { TextComponent } from '@ui/text/TextComponent';
import { selectCheckedUser } from '../AuthReducer';
import { handleSignOut } from '../signOut';
import { setNewPin } from './changePinService';

const PIN_LENGTH = 6;
const EVENTS = Events.Profile.MIX;

/**
 * The new PIN, twice; once the server took it the user is signed out, so the next sign-in uses
 * it. The success message waits for the sign-out, which ends the session on this device even
 * when the server cannot be told, so nothing contradicts it afterwards.
 */
export function ChangePinUpdate() {
  const dispatch = useAppDispatch();
  const tracker = useEventTracker();
  const user = useAppSelector(selectCheckedUser);
  const [newPin, setNewPinEntry] = useState('');
  const [repeated, setRepeated] = useState('');
  const [loading, setLoading] = useState(false);
  const repeatRow = useRef<PinHandle | null>(null);

  const typeNewPin = (code: string) => {
    setNewPinEntry(code);
    if (code.length === PIN_LENGTH) repeatRow.current?.focus(0);
  };

  const confirm = async () => {
    if (newPin !== repeated) {
      setNewPinEntry('');
      setRepeated('');
      void tracker.TrackTheEvent(EVENTS.CHANGE_PIN_FAILED, {}, 'both');
      Toast.show({ type: 'error', text1: 'Confirm pin is not matched' });
      return;
    }
    if (!user) return;
    setLoading(true);
    try {
      await setNewPin(newPin);
    } catch (failure) {
      setLoading(false);
      Toast.show({ type: 'error', text1: replyMessage(failure) });
      return;
    }
    void tracker.TrackTheEvent(EVENTS.CHANGE_PIN_SUCCESSFUL, {}, 'both');
    try {
      await dispatch(handleSignOut());
    } catch {
      // The session on this device is over all the same.
    }
    Toast.show({ type: 'success', text1: 'PIN has been changed successfully' });
  };

  const ready = newPin.length === PIN_LENGTH && repeated.length === PIN_LENGTH;
  return (
    <ScrollView
      style={classes`flex-1 bg-primary-original`}
      contentContainerStyle={classes`flex-grow px-6 pt-8`}
      keyboardShouldPersistTaps="handled"
      testID="change-pin-update"
    >
      <TextComponent name="auth.pin.newPin" style="text-base font-semibold" />
      <View style={classes`mt-3`}>
        <Pin inputCount={PIN_LENGTH} value={newPin} getPinValue={typeNewPin} secureTextEntry testID="new-pin" />
      </View>
      <TextComponent name="auth.pin.reEnterPin" style="text-base font-semibold mt-8" />
      <View style={classes`mt-3`}>
        <Pin
          inputCount={PIN_LENGTH}
          value={repeated}
          getPinValue={setRepeated}
          secureTextEntry
          autoFocus={false}
          otpInput={repeatRow}
          testID="repeat-pin"
        />
      </View>
      <View style={classes`items-center mt-10`}>
        <Button
          value="auth.otp.confirm"
          dark
          onPress={() => void confirm()}
          disabled={!ready || loading}
          loader={loading}
          testID="change-pin-confirm"
        />
      </View>
    </ScrollView>
  );
}
