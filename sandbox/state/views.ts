/*
 * Builds the plain objects that replies send from stored records, reading the state without
 * changing it. The login view wraps the employee view, which looks up the user's organization and
 * salary account by id and hands that account to the bank account view, which looks up its bank in
 * turn. A lookup without a match becomes null or an empty name instead of an error.
 */
import type { BankAccountRecord, State, User } from './types';

/** The shapes replies carry, built from the stored records. */

export function bankAccountView(state: State, account: BankAccountRecord) {
  const bank = state.banks.find((candidate) => candidate.id === account.bankId);
  // The bank id is taken from the account, not from the bank found, so it stays in the reply even
  // when no bank matches.
  return {
    id: account.id,
    accountTitle: account.accountTitle,
    accountNumber: account.accountNumber,
    bank: { id: account.bankId, bankName: bank?.bankName ?? '' },
  };
}

/** The identity check's record; it must carry no `status` field, which the app reads as an error. */
export function checkedUserView(user: User) {
  // Fields are picked one by one, so a field added to User stays out of this reply until it is
  // listed here.
  return {
    userId: user.id,
    fullName: user.fullName,
    email: user.email,
    phone: user.phone,
    isVerified: user.isVerified,
    isB2CUser: user.isB2CUser,
  };
}

export function employeeView(state: State, user: User) {
  const profile = user.employee;
  // A user without an employee profile gives null, which loginDataView passes on as `employee:
  // null` beside the code.
  if (!profile) return null;
  const organization = state.organizations.find((candidate) => candidate.id === profile.organizationId);
  const salaryAccount = state.bankAccounts.find((account) => account.id === profile.selectedBankAccountId);
  return {
    id: profile.id,
    netSalary: profile.netSalary,
    selectedBankAccount: salaryAccount ? bankAccountView(state, salaryAccount) : null,
    officialPhone: { phoneNo: profile.officialPhone },
    officialEmail: { email: profile.officialEmail },
    person: {
      firstName: profile.firstName,
      lastName: profile.lastName,
      cnic: user.cnic,
      profileImage: { urlPath: `profiles/${user.id}.png` },
      address: { address: profile.address },
    },
    designation: { designation: profile.designation },
    department: { name: profile.department },
    employeeCode: profile.employeeCode,
    employeesBadge: profile.employeesBadge,
    dateOfJoining: profile.dateOfJoining,
    providentFund: profile.providentFund,
    organization: organization
      ? {
          id: organization.id,
          name: organization.name,
          companyLogo: organization.companyLogo,
          tariff: organization.tariff,
          organizationConfigurations: organization.organizationConfigurations,
        }
      : null,
  };
}

export function loginDataView(state: State, user: User) {
  return { employee: employeeView(state, user), code: user.referralCode };
}
