/** Statuses of an employee's transaction request on the server. */
export const EnumEmployeeTransactionrequestStatus = Object.freeze({
  AUTO_APPROVED: 'auto_approved',
  PENDING_APPROVAL: 'pending_approval',
  APPROVED: 'approved',
  DECLINED: 'declined',
} as const);

export type EnumEmployeeTransactionrequestStatus =
  (typeof EnumEmployeeTransactionrequestStatus)[keyof typeof EnumEmployeeTransactionrequestStatus];
