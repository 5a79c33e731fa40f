/** The status reply's `data`; every level may be absent. */
export type VudiSubscriptionStatus = {
  subscription?: {
    employeeSubscription?: {
      featureJSON?: { activated?: boolean; [field: string]: unknown } | null;
      [field: string]: unknown;
    } | null;
    [field: string]: unknown;
  } | null;
  status?: { walkThroughSeen?: boolean; nextTransactionDate?: string | null; [field: string]: unknown } | null;
};

export type InsuranceCreateRequest = {
  isPermanent: true;
  /** A fixed number, not the employee's age: the server reads that from its own record. */
  age: 22;
  name: 'Riziz';
  description: 'Riziz Insurances';
  installmentType: 'relative';
};

export const ALREADY_CREATED = 'Subscription Already Created!';
