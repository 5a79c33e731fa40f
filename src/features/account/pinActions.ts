import Toast from 'react-native-toast-message';

import { INITIATOR } from '@core/config/initiator';
import type { AppThunk } from '@core/store/store';
import { getDeviceModel } from '@platform/deviceInfo';
import type { RoadNavigator } from './authRoutes';
import { confirmAccount, resetPassword, type ResetPasswordBody } from './authService';
import { replyMessage } from './replyMessage';

const PIN_SET = 'PIN Set Succesfully!';

// The PIN screen that asked for a reset is still in the stack: go back to it rather than open a second one.
function backToPin(navigator: RoadNavigator): void {
  navigator.navigate('VerifyPin', undefined, { pop: true });
}

function showRefusal(failure: unknown): void {
  Toast.show({ type: 'error', text1: 'Error', text2: replyMessage(failure) });
}

/** Confirms a first-time account with its new PIN; the user then signs in with it. Never rejects. */
export function SetPinAction(cnic: string, pin: string, code: string, navigator: RoadNavigator): AppThunk<Promise<void>> {
  return async () => {
    try {
      await confirmAccount({ username: cnic, password: pin, otp: code, initiator: INITIATOR, deviceId: await getDeviceModel() });
      Toast.show({ type: 'success', text1: PIN_SET });
      backToPin(navigator);
    } catch (failure) {
      showRefusal(failure);
    }
  };
}

/** Sets the new PIN of a forgotten-PIN reset. Never rejects. */
export function AResetPin(
  body: ResetPasswordBody,
  setLoading: (loading: boolean) => void,
  navigator: RoadNavigator,
): AppThunk<Promise<void>> {
  return async () => {
    try {
      await resetPassword(body);
      backToPin(navigator);
      Toast.show({ type: 'success', text1: PIN_SET });
      setLoading(false);
    } catch (failure) {
      setLoading(false);
      showRefusal(failure);
    }
  };
}
