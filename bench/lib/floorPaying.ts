// The floor's taps that make the same back-end requests as an app step before their next screen
// (the CNIC check, the sign-in, the transfer and its first status), by row name.
export const FLOOR_CNIC_CHECK = 'tap → CNIC check → next screen';
export const FLOOR_SIGN_IN = 'tap → sign-in → next screen';
export const FLOOR_TRANSFER = 'tap → transfer and status → next screen';
