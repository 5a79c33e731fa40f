/** Action types of the `Auth` slice. */
export const TAuth = {
  LOGIN: {
    CHECK_USER_CNINC: 'CHECK USER CNIC [APP][AUTH][LOGIN]',
    LOGIN_SUCCESS: 'LOGIN SUCCESS [APP][AUTH][LOGIN]',
  },
} as const;

export const LOGOUT = 'LOGOUT [Authentication][Login]';

/** Ends the session on the device: `Auth` goes back to its initial state. */
export function logout() {
  return { type: LOGOUT } as const;
}
