import Toast from 'react-native-toast-message';

import { replyMessage } from '@core/api/replyMessage';
import { tokenSetter } from '@core/api/token';
import type { OTPType } from '@core/enums/OTPType';
import type { AppThunk } from '@core/store/store';
import { loginSuccess } from './authActions';
import type { RoadNavigator } from './authRoutes';
import { fetchVerifyFirstTimeOtp, sendCodeAgain, validateFirstTimeCode, validateResetToken } from './authService';

const VERIFIED = 'OTP Verified Succesfully!';

/** Checks the code of an account that is not confirmed yet, then opens the PIN creation. Never rejects. */
export function fetchVerifyOTP(
  cnic: string,
  code: string,
  navigator: RoadNavigator,
  type?: OTPType,
): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      const reply = await validateFirstTimeCode(cnic, code);
      Toast.show({ type: 'success', text1: VERIFIED });
      navigator.navigate('CreatePin', { type, otp: code });
      return reply;
    } catch (failure) {
      Toast.show({ type: 'error', text1: replyMessage(failure) });
      return undefined;
    }
  };
}

/** Asks for a new code: a first-time account (no type) names its kind, other roads leave it to the server. */
export function resendOTP(cnic: string, type?: OTPType): AppThunk<Promise<unknown>> {
  return async () => {
    try {
      const reply = await sendCodeAgain(cnic, type === undefined);
      Toast.show({ type: 'success', text1: 'OTP Sent Successfully!' });
      return reply;
    } catch (failure) {
      if ((failure as { status?: unknown }).status === 409) {
        Toast.show({ type: 'error', text1: 'Error', text2: replyMessage(failure) });
      }
      return undefined;
    }
  };
}

/** Binds this device with the code and signs in. The PIN goes to the server only. */
export function AOTPFirstTimeVerify(
  code: string,
  setLoading: (loading: boolean) => void,
  setCode: (code: string) => void,
  pin: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await fetchVerifyFirstTimeOtp(code, pin);
      if (typeof reply.token === 'string' && reply.token !== '') await tokenSetter(reply.token);
      setCode('');
      setLoading(false);
      dispatch(loginSuccess({ ...(reply.data ?? {}), authenticated: true }));
    } catch (failure) {
      setCode('');
      setLoading(false);
      Toast.show({ type: 'error', text1: replyMessage(failure) });
    }
  };
}

/** Checks a PIN reset code, then opens the PIN creation for the reset. */
export function AOTPFORGET_PASSWORD(
  cnic: string,
  code: string,
  type: OTPType | undefined,
  navigator: RoadNavigator,
  setLoading: (loading: boolean) => void,
  setCode: (code: string) => void,
): AppThunk<Promise<void>> {
  return async () => {
    try {
      await validateResetToken(cnic, code);
      setLoading(false);
      Toast.show({ type: 'success', text1: VERIFIED });
      navigator.navigate('CreatePin', { type, otp: code });
    } catch (failure) {
      setLoading(false);
      setCode('');
      Toast.show({ type: 'error', text1: replyMessage(failure) });
    }
  };
}
