// Shared by the analytics tests: a store whose sign-in slice answers the real action types, and
// sign-in records shaped as the server sends them.
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import type { CheckedUserRecord, EmployeeRecord } from './authState';
import type { StoreLike } from './trackerDependencies';

/**
 * The reducer below matches these strings exactly; an action with any other type leaves the slice
 * as it is.
 */
export const CHECK_USER = 'CHECK USER CNIC [APP][AUTH][LOGIN]';
export const LOGIN_SUCCESS = 'LOGIN SUCCESS [APP][AUTH][LOGIN]';
export const LOGOUT = 'LOGOUT [Authentication][Login]';

type Auth = { user: unknown; authenticated: boolean; auth: unknown };
const signedOut: Auth = { user: null, authenticated: false, auth: null };

function auth(state: Auth = signedOut, action: UnknownAction): Auth {
  switch (action.type) {
    case CHECK_USER:
      // Sets the user but not `authenticated`, so a checked user is known before being signed in.
      return { ...state, user: action.payload };
    case LOGIN_SUCCESS:
      return { ...state, auth: action.payload, authenticated: true };
    case LOGOUT:
      // A new object even when already signed out, so Redux sees a changed state after every
      // LOGOUT.
      return { ...signedOut };
    default:
      return state;
  }
}

/**
 * Returns its state untouched. It gives the store without a sign-in slice a reducer to hold, since
 * Redux complains about an empty set.
 */
const other = (state: number = 0) => state;

/** With `withAuth` false the store has no sign-in slice at all, as before the sign-in stack renders. */
export function makeTestStore(withAuth = true) {
  return withAuth ? configureStore({ reducer: { Auth: auth, other } }) : configureStore({ reducer: { other } });
}

/** Counts live subscriptions, to see trackers start and end theirs. */
export function countingStore(inner: StoreLike) {
  let active = 0;
  return {
    getState: () => inner.getState(),
    subscribe(listener: () => void) {
      active += 1;
      const stop = inner.subscribe(listener);
      let stopped = false;
      return () => {
        // Counts a repeated stop once. With two live subscriptions, stopping one of them twice
        // would otherwise take the count from 2 to 0 while the other still runs.
        if (stopped) return;
        stopped = true;
        active -= 1;
        stop();
      };
    },
    active: () => active,
  };
}

/**
 * The `cnic` is text here and a number in `employee.person`, with the same digits, so code that
 * reads both records meets both types.
 */
export const checkedUser: CheckedUserRecord = {
  cnic: '4210112345671',
  fullName: 'Ayesha Siddiqui',
  email: 'ayesha@example.pk',
  phone: '03001234567',
};

/**
 * Nested as the trackers read it: names, phone, email and bank each sit in their own sub-record.
 * The two blackout ranges give their bounds as text, not numbers.
 */
export const employee: EmployeeRecord = {
  id: 981,
  netSalary: 185000,
  providentFund: 12000,
  dateOfJoining: '2021-03-15',
  employeeCode: 'EMP-0042',
  employeesBadge: 'Gold',
  selectedBankAccount: {
    id: 55,
    accountTitle: 'Salary Account',
    accountNumber: 'PK36SCBL0000001123456702',
    bank: { bankName: 'Meezan Bank' },
  },
  officialPhone: { phoneNo: '+923001234567' },
  officialEmail: { email: 'ayesha.s@employer.pk' },
  person: {
    firstName: 'Ayesha',
    lastName: 'Siddiqui',
    cnic: 4210112345671,
    profileImage: { urlPath: 'https://cdn.example/p/981.png' },
    address: { address: 'House 12, Street 4, Karachi' },
  },
  designation: { designation: 'Analyst' },
  department: { name: 'Finance' },
  organization: {
    name: 'Indus Textiles',
    companyLogo: { urlPath: 'https://cdn.example/o/7.png' },
    organizationConfigurations: {
      salaryAccessType: 'EWA',
      salaryBlackoutPeriod: [
        { from: '25', to: '30' },
        { from: '1', to: '2' },
      ],
    },
  },
};

export function signIn(
  store: { dispatch: (action: UnknownAction) => unknown },
  user: CheckedUserRecord = checkedUser,
  signedInEmployee: EmployeeRecord = employee,
) {
  // The order matters to subscribers: after the first action they see a user with `authenticated`
  // false, after the second the employee record with `authenticated` true. The second keeps the
  // user, because the reducer spreads the earlier state.
  store.dispatch({ type: CHECK_USER, payload: user });
  store.dispatch({ type: LOGIN_SUCCESS, payload: { employee: signedInEmployee, code: 'REF1' } });
}
