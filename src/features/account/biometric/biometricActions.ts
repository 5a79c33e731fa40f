import Toast from 'react-native-toast-message';

import { tokenSetter } from '@core/api/token';
import { OTPType } from '@core/enums/OTPType';
import { toggleOverlay } from '@core/store/settingReducer';
import type { AppThunk } from '@core/store/store';
import { getUniqueId } from '@platform/deviceInfo';
import { loginSuccess, setBiometric } from '../authActions';
import type { OtpRouteParams } from '../authRoutes';
import { onPinSuccessBiometric } from '../loginActions';
import { biometricName } from './biometricName';
import { forgetBiometricCredential, releasedPinFor, saveBiometricCredential } from './biometricCredential';

/** What enrolment needs of its screen's navigator. */
export type EnrolNavigator = {
  goBack(): void;
  navigate(name: 'OTP', params: OtpRouteParams): void;
};

function failureText(failure: unknown): string | undefined {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Proves the PIN by a login and stores the credential for the checked CNIC. `signIn` (enrolment
 * from the PIN screen) also completes the sign-in, even when the keychain refused. A PIN typed
 * here always enrols: the screen is never a silent way of switching biometrics off. Rejects with
 * the login's refusal; the overlay is off again whatever happens.
 */
export function AEnrolBiometric(pin: string, signIn: boolean, navigator: EnrolNavigator): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(toggleOverlay());
    try {
      const { payload: reply } = await dispatch(onPinSuccessBiometric(pin, await getUniqueId()));
      const cnic = getState().Auth?.user?.cnic ?? '';
      try {
        await saveBiometricCredential(cnic, pin);
        dispatch(setBiometric(true));
        if (!signIn) navigator.goBack();
        Toast.show({ type: 'success', text1: `${biometricName} Enabled Successfully` });
      } catch (failure) {
        navigator.goBack();
        Toast.show({ type: 'error', text1: failureText(failure) });
      }
      if (!signIn) return;
      if (typeof reply?.token === 'string' && reply.token !== '') await tokenSetter(reply.token);
      if (reply?.sameDevice === false) navigator.navigate('OTP', { type: OTPType.FIRST_TIME, password: pin });
      else if (reply && !Object.prototype.hasOwnProperty.call(reply, 'sameDevice')) dispatch(loginSuccess(reply.data ?? {}));
    } finally {
      dispatch(toggleOverlay());
    }
  };
}

/**
 * The PIN of the checked user's credential, once the person passed the prompt; null, silently,
 * in every other case. The overlay covers the screen while the prompt is up.
 */
export function AReleaseBiometricPin(): AppThunk<Promise<string | null>> {
  return async (dispatch, getState) => {
    const cnic = getState().Auth?.user?.cnic;
    if (!cnic) return null;
    dispatch(toggleOverlay());
    try {
      return await releasedPinFor(cnic);
    } catch {
      return null;
    } finally {
      dispatch(toggleOverlay());
    }
  };
}

/** Switches biometric sign-in off; rejects when a step failed (the steps done stay done). */
export function ADisableBiometric(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await forgetBiometricCredential();
    dispatch(setBiometric(false));
  };
}
