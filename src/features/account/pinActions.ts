import Toast from 'react-native-toast-message';

import { replyMessage } from '@core/api/replyMessage';
import { INITIATOR } from '@core/config/initiator';
import type { AppThunk } from '@core/store/store';
import { getDeviceModel } from '@platform/deviceInfo';
import type { RoadEndNavigator } from './authRoutes';
import { confirmAccount, resetPassword, type ResetPasswordBody } from './authService';
import { finishedRoadRoutes } from './stack/roadRoutes';

const PIN_SET = 'PIN Set Succesfully!';

// The road's code and new PIN are spent: the stack becomes the CNIC screen under the PIN screen
// (the one that asked for a reset, when there was one), so going back shows neither again.
// The stack keeps its key, so a browser steps back in its history instead of adding an entry.
function backToPin(navigator: RoadEndNavigator): void {
  const stack = navigator.getState();
  const routes = finishedRoadRoutes(stack.routes);
  navigator.reset({ ...stack, index: routes.length - 1, routes } as never);
}

function showRefusal(failure: unknown): void {
  Toast.show({ type: 'error', text1: 'Error', text2: replyMessage(failure) });
}

/** Confirms a first-time account with its new PIN; the user then signs in with it. Never rejects. */
export function SetPinAction(cnic: string, pin: string, code: string, navigator: RoadEndNavigator): AppThunk<Promise<void>> {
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
  navigator: RoadEndNavigator,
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
