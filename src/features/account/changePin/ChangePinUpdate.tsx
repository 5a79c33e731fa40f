import { useState } from 'react';
import { ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { replyMessage } from '@core/api/replyMessage';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { classes } from '@ui/classes/classes';
import { PinTwice } from '@ui/pin/PinTwice';
import { usePinTwice } from '@ui/pin/usePinTwice';
import { selectCheckedUser } from '../AuthReducer';
import { PIN_LENGTH } from '../pin/PinPrompt';
import { handleSignOut } from '../signOut';
import { setNewPin } from './changePinService';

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
  const form = usePinTwice(PIN_LENGTH);
  const [loading, setLoading] = useState(false);

  const confirm = async () => {
    if (!user) return;
    setLoading(true);
    try {
      await setNewPin(form.pin);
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

  return (
    <ScrollView
      style={classes`flex-1 bg-primary-original`}
      contentContainerStyle={classes`flex-grow px-6 pt-8`}
      keyboardShouldPersistTaps="handled"
      testID="change-pin-update"
    >
      <PinTwice
        form={form}
        labels={['auth.pin.newPin', 'auth.pin.reEnterPin']}
        rows={['new-pin', 'repeat-pin']}
        button={{ value: 'auth.otp.confirm', onPress: () => void confirm(), loading, blocked: loading, testID: 'change-pin-confirm' }}
        onMismatch={() => void tracker.TrackTheEvent(EVENTS.CHANGE_PIN_FAILED, {}, 'both')}
      />
    </ScrollView>
  );
}
