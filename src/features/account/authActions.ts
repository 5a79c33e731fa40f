import type { CheckedUser, LoginData } from './authTypes';

/** Action types of the `Auth` slice. */
export const TAuth = {
  LOGIN: {
    CHECK_USER_CNINC: 'CHECK USER CNIC [APP][AUTH][LOGIN]',
    LOGIN_SUCCESS: 'LOGIN SUCCESS [APP][AUTH][LOGIN]',
  },
} as const;

export const LOGOUT = 'LOGOUT [Authentication][Login]';
export const UPDATE_BIOMETRIC = 'UPDATE_BIOMETRIC [Authentication][Login]';
// The blank between the bracket groups is part of the type.
export const UPDATE_REFERRAL_CODE = 'UPDATE_REFERRAL_CODE [Authentication] [Login]';

export function checkUserCnic(user: CheckedUser) {
  return { type: TAuth.LOGIN.CHECK_USER_CNINC, payload: user } as const;
}

export function loginSuccess(login: LoginData) {
  return { type: TAuth.LOGIN.LOGIN_SUCCESS, payload: login } as const;
}

/** Ends the session on the device: `Auth` goes back to its initial state. */
export function logout() {
  return { type: LOGOUT } as const;
}

export function setBiometric(enabled: boolean) {
  return { type: UPDATE_BIOMETRIC, payload: enabled } as const;
}

export function referralCodeUpdated(code: string) {
  return { type: UPDATE_REFERRAL_CODE, payload: code } as const;
}
