import { ErrorHandler } from '@core/api/ErrorHandler';
import { ResponseHandler, type HandledResponse } from '@core/api/ResponseHandler';
import type { AppThunk } from '@core/store/store';
import { engagement } from '@platform/engagement';
import { getUniqueId } from '@platform/deviceInfo';
import { loginSuccess } from './authActions';
import { fetchUserLoginPin, postMobileLogin } from './authService';
import type { CheckedUser, LoginReply } from './authTypes';

/** Tells the engagement service who uses this device. */
function identifyForEngagement(user: CheckedUser): void {
  try {
    engagement.identifyUser(user.cnic);
    engagement.setUserEmail(user.fullName ?? '');
  } catch {
    // The engagement service never stands in the way of a sign-in.
  }
}

/**
 * Signs the checked user in with the PIN. A reply without `sameDevice` signs in; any
 * `sameDevice` leaves the decision (binding this device) to the caller. Rejects with an
 * ErrorHandler; the PIN goes to the server only.
 */
export function AUserLoginByPin(pin: string): AppThunk<Promise<LoginReply>> {
  return async (dispatch, getState) => {
    const deviceId = await getUniqueId();
    const user = getState().Auth?.user;
    if (!user) throw new ErrorHandler({ message: 'User Not Checked CNIC', status: 400 });
    const { payload } = await fetchUserLoginPin(pin, user.cnic, deviceId);
    const reply = payload ?? {};
    if (!Object.prototype.hasOwnProperty.call(reply, 'sameDevice')) dispatch(loginSuccess(reply.data ?? {}));
    identifyForEngagement(user);
    return reply;
  };
}

/**
 * The login of biometric enrolment: checks the PIN with the server and stores nothing. Rejects
 * with {error: true, payload: the error body, status}.
 */
export function onPinSuccessBiometric(pin: string, deviceId: string): AppThunk<Promise<HandledResponse<LoginReply>>> {
  return async (_dispatch, getState) => {
    const user = getState().Auth?.user;
    if (!user) {
      const notChecked: HandledResponse = { error: true, payload: { message: 'User Not Checked CNIC' }, status: 400 };
      throw notChecked;
    }
    let handled: HandledResponse<LoginReply>;
    try {
      handled = await ResponseHandler<LoginReply>((await postMobileLogin(pin, user.cnic, deviceId)).data, false);
    } catch (failure) {
      throw await ResponseHandler((failure as { response?: { data?: unknown; status?: unknown } }).response, true);
    }
    identifyForEngagement(user);
    return handled;
  };
}
