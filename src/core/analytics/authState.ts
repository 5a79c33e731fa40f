// The sign-in records as the tracker reads them. The slice belongs to the sign-in feature and may
// not exist yet, and every record comes from the server as it was sent, so each field is optional.

type Scalar = string | number | boolean | null;

export type CheckedUserRecord = {
  cnic?: Scalar;
  fullName?: Scalar;
  email?: Scalar;
  phone?: Scalar;
};

export type BankAccountRecord = {
  accountTitle?: Scalar;
  accountNumber?: Scalar;
  bank?: { bankName?: Scalar } | null;
  /**
   * Admits server fields that the tracker does not read by name; a spread of the record carries
   * them along.
   */
  [field: string]: unknown;
};

export type EmployeeRecord = {
  id?: Scalar;
  netSalary?: Scalar;
  providentFund?: Scalar;
  dateOfJoining?: Scalar;
  employeeCode?: Scalar;
  employeesBadge?: Scalar;
  selectedBankAccount?: BankAccountRecord | null;
  officialPhone?: { phoneNo?: Scalar } | null;
  officialEmail?: { email?: Scalar } | null;
  person?: {
    firstName?: Scalar;
    lastName?: Scalar;
    cnic?: Scalar;
    profileImage?: { urlPath?: Scalar } | null;
    address?: { address?: Scalar } | null;
  } | null;
  designation?: { designation?: Scalar } | null;
  department?: { name?: Scalar } | null;
  organization?: {
    name?: Scalar;
    companyLogo?: { urlPath?: Scalar } | null;
    organizationConfigurations?: {
      salaryAccessType?: Scalar;
      /**
       * A list of periods, of which `buildUserProfile` reads the first entry.
       */
      salaryBlackoutPeriod?: { from?: Scalar; to?: Scalar }[] | null;
    } | null;
  } | null;
};

type AuthSlice = {
  authenticated?: boolean;
  user?: CheckedUserRecord | null;
  auth?: { employee?: EmployeeRecord | null } | null;
};

/**
 * Accepts any state: a missing, null or non-object slice gives undefined, so the selectors below
 * need no checks of their own. The cast checks nothing inside the slice.
 */
function authSlice(state: unknown): AuthSlice | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const slice = (state as { Auth?: unknown }).Auth;
  return typeof slice === 'object' && slice !== null ? (slice as AuthSlice) : undefined;
}

/**
 * The strict comparison means that no slice, no flag, or a merely truthy value such as 1 counts as
 * signed out.
 */
export function selectIsSignedIn(state: unknown): boolean {
  return authSlice(state)?.authenticated === true;
}

/**
 * A null from the server becomes undefined, leaving callers one kind of absence to handle.
 */
export function selectCheckedUser(state: unknown): CheckedUserRecord | undefined {
  return authSlice(state)?.user ?? undefined;
}

/**
 * The employee sits one level deeper than the user, and either can be absent while the other is
 * present.
 */
export function selectEmployee(state: unknown): EmployeeRecord | undefined {
  return authSlice(state)?.auth?.employee ?? undefined;
}
