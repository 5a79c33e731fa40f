import type { EUserTypes } from '@core/enums/EUserTypes';

export type BankAccount = {
  id: number | string;
  accountTitle?: string;
  accountNumber?: string;
  bank?: { bankName?: string };
  [field: string]: unknown;
};

export type MobileHub = {
  isCardsAllowed?: boolean;
  isVudiAllowed?: boolean;
  isEasypaisaAllowed?: boolean;
  isBNPLAllowed?: boolean;
  isAryGoldAllowed?: boolean;
  isDonationAllowed?: boolean;
};

export type OrganizationConfigurations = {
  salaryAccessType?: 'EWA' | 'ASA' | string;
  ewaAutoApprove?: boolean;
  allowNBPFundsPayment?: boolean;
  allowDost?: boolean;
  allowPersonalAccounts?: boolean;
  allowBillPayment?: boolean;
  IBANRegex?: string | null;
  payrollStartDay?: number | string;
  salaryBlackoutPeriod?: { from: string; to: string }[];
  mobileHub?: MobileHub | null;
  [field: string]: unknown;
};

export type Tariff = { minimumWithdrawAmount?: number; maximumWithdrawAmount?: number };

export type Organization = {
  name?: string;
  companyLogo?: { urlPath?: string };
  tariff?: Tariff | null;
  organizationConfigurations?: OrganizationConfigurations | null;
  [field: string]: unknown;
};

/** The signed-in employee as the server sends it; nothing here is filled in by the app. */
export type Employee = {
  id: number | string;
  netSalary?: number | string;
  selectedBankAccount?: BankAccount | null;
  officialPhone?: { phoneNo?: string };
  officialEmail?: { email?: string };
  person?: {
    firstName?: string;
    lastName?: string;
    cnic?: string;
    profileImage?: { urlPath?: string };
    address?: { address?: string };
  };
  designation?: { designation?: string };
  department?: { name?: string };
  employeeCode?: string;
  employeesBadge?: string;
  dateOfJoining?: string;
  providentFund?: number | string;
  organization?: Organization | null;
  [field: string]: unknown;
};

/** The identity check's record, kept whole, with the `cnic` and `role` the app adds. */
export type CheckedUser = {
  cnic: string;
  role: EUserTypes;
  fullName?: string;
  isVerified?: boolean;
  isB2CUser?: boolean;
  userId?: number | string;
  email?: string;
  phone?: string;
  [field: string]: unknown;
};

/** The sign-in record (the login's inner `data`). */
export type LoginData = {
  employee?: Employee;
  code?: string | null;
  /** Set only when the record comes from binding a device by a one-time code. */
  authenticated?: boolean;
  [field: string]: unknown;
};

/** The login reply's `data`. `sameDevice` false asks for this device to be bound by a code first. */
export type LoginReply = {
  token?: string;
  sameDevice?: boolean;
  data?: LoginData;
};
