/*
 * Turns the sign-in records into the flat property sets that the tracker sends. The builders keep
 * no state and accept an undefined record, in which case they still return every key of their
 * profile. Absent fields pass through small helpers that settle on null, so a key's presence says
 * that a profile was built, not that a value is known. The tracker merges the user and employer
 * sets into one people profile, where `Email` and `email` are separate keys because case differs.
 */
import { addMask } from '@core/format/addMask';

import type { BankAccountRecord, CheckedUserRecord, EmployeeRecord } from './authState';

/** A profile value; null where the record has no such field. */
export type ProfileValue = string | number | boolean | null;

/**
 * Fills the fallback fields that would come from the employee record, which that builder is not
 * given; null instead marks a field absent from a record it was given.
 */
const NOT_AVAILABLE = 'not available';

/**
 * The tracker sends this set with the people profile but not with single events, and takes `cnic`
 * from it as the identity.
 */
export type EmployerProfile = {
  firstName: ProfileValue;
  name: ProfileValue;
  profilePic: ProfileValue;
  datOfJoining: ProfileValue;
  cnic: ProfileValue;
  phone: ProfileValue;
  email: ProfileValue;
  address: ProfileValue;
  designation: ProfileValue;
  department: ProfileValue;
  employeeNo: ProfileValue;
  employeeId: ProfileValue;
  organizationName: ProfileValue;
  organizationLogo: ProfileValue;
  badge: ProfileValue;
  accountTitle: ProfileValue;
  accountNo: ProfileValue;
  bank: ProfileValue;
  selectedBankAccount: BankAccountRecord | null;
  totalSalary: ProfileValue;
  providentFund: ProfileValue;
};

/**
 * Goes into the people profile and also into event properties. The tracker spreads it over the
 * fallback, and since it has every fallback key, a built profile replaces them all, even with
 * null. The fallback values therefore show only while the tracker's user is still an empty object.
 */
export type UserProfile = {
  Email: ProfileValue;
  Phone: ProfileValue;
  'Account Title': ProfileValue;
  Badge: ProfileValue;
  Bank: ProfileValue;
  CNIC: ProfileValue;
  'First Name': ProfileValue;
  Name: ProfileValue;
  Organization: ProfileValue;
  salaryBlackoutFrom: ProfileValue;
  salaryBlackoutTo: ProfileValue;
  'Salary Access Type': ProfileValue;
  Department: ProfileValue;
  Designation: ProfileValue;
  'Employee No': ProfileValue;
  'Date Of Joining': ProfileValue;
};

export type FallbackProfile = Omit<UserProfile, 'salaryBlackoutFrom' | 'salaryBlackoutTo'>;

/**
 * `??` replaces only null and undefined, so a salary of 0, a false or an empty text is kept as it
 * is.
 */
function value(field: ProfileValue | undefined): ProfileValue {
  return field ?? null;
}

/**
 * The null check comes before `String`, which would otherwise turn an absent number into the text
 * 'null' and mask that.
 */
function masked(field: ProfileValue | undefined): ProfileValue {
  return field === undefined || field === null ? null : addMask(String(field));
}

/**
 * Dropping absent and empty parts first avoids a stray blank: 'Ali' with no last name gives 'Ali',
 * and two absent parts give null rather than an empty text.
 */
function fullName(first: ProfileValue | undefined, last: ProfileValue | undefined): ProfileValue {
  const parts = [first, last].filter((part) => part !== undefined && part !== null && part !== '');
  return parts.length === 0 ? null : parts.join(' ');
}

/**
 * The analytics services are outside parties: the salary account leaves the device with its
 * number masked, and the home address does not leave it at all (its field stays, empty).
 */
export function buildEmployerProfile(employee: EmployeeRecord | undefined): EmployerProfile {
  const account = employee?.selectedBankAccount ?? undefined;
  const person = employee?.person ?? undefined;
  const organization = employee?.organization ?? undefined;
  // In `selectedBankAccount` the spread must stay ahead of `accountNumber`, because the later key
  // wins and the masked number has to replace the copied one. The spread also makes a new object,
  // so the record in the store is not changed. Without an account the field is null.
  return {
    firstName: value(person?.firstName),
    name: fullName(person?.firstName, person?.lastName),
    profilePic: value(person?.profileImage?.urlPath),
    datOfJoining: value(employee?.dateOfJoining),
    cnic: value(person?.cnic),
    phone: value(employee?.officialPhone?.phoneNo),
    email: value(employee?.officialEmail?.email),
    address: null,
    designation: value(employee?.designation?.designation),
    department: value(employee?.department?.name),
    employeeNo: value(employee?.employeeCode),
    employeeId: value(employee?.id),
    organizationName: value(organization?.name),
    organizationLogo: value(organization?.companyLogo?.urlPath),
    badge: value(employee?.employeesBadge),
    accountTitle: value(account?.accountTitle),
    accountNo: masked(account?.accountNumber),
    bank: value(account?.bank?.bankName),
    selectedBankAccount: account ? { ...account, accountNumber: masked(account.accountNumber) ?? undefined } : null,
    totalSalary: value(employee?.netSalary),
    providentFund: value(employee?.providentFund),
  };
}

export function buildUserProfile(
  user: CheckedUserRecord | undefined,
  employee: EmployeeRecord | undefined,
): UserProfile {
  const configurations = employee?.organization?.organizationConfigurations ?? undefined;
  // The period comes from the server, so its shape is checked before indexing. With [{ from: 25,
  // to: 31 }, { from: 1, to: 5 }] the profile gets 25 and 31; an empty list or a non-list gives
  // null for both ends.
  const blackout = Array.isArray(configurations?.salaryBlackoutPeriod)
    ? configurations.salaryBlackoutPeriod[0]
    : undefined;
  return {
    Email: value(user?.email),
    Phone: value(user?.phone),
    'Account Title': masked(employee?.selectedBankAccount?.accountTitle),
    Badge: value(employee?.employeesBadge),
    Bank: value(employee?.selectedBankAccount?.bank?.bankName),
    CNIC: value(user?.cnic),
    'First Name': value(employee?.person?.firstName),
    Name: masked(user?.fullName),
    Organization: value(employee?.organization?.name),
    salaryBlackoutFrom: value(blackout?.from),
    salaryBlackoutTo: value(blackout?.to),
    'Salary Access Type': value(configurations?.salaryAccessType),
    Department: value(employee?.department?.name),
    Designation: value(employee?.designation?.designation),
    'Employee No': value(employee?.employeeCode),
    'Date Of Joining': value(employee?.dateOfJoining),
  };
}

/** What an event carries for a target other than the two usual ones, before anyone signed in. */
export function buildFallbackProfile(user: CheckedUserRecord | undefined): FallbackProfile {
  // The checked user record has no separate first name, so the full name fills both name fields.
  return {
    Email: value(user?.email),
    Phone: value(user?.phone),
    'Account Title': NOT_AVAILABLE,
    Badge: NOT_AVAILABLE,
    Bank: NOT_AVAILABLE,
    CNIC: value(user?.cnic),
    'First Name': value(user?.fullName),
    Name: value(user?.fullName),
    Organization: NOT_AVAILABLE,
    'Salary Access Type': NOT_AVAILABLE,
    Department: NOT_AVAILABLE,
    Designation: NOT_AVAILABLE,
    'Employee No': NOT_AVAILABLE,
    'Date Of Joining': NOT_AVAILABLE,
  };
}
