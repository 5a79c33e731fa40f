/** A transaction's `transactionStatus` exactly as the server reports it. */
export const EnumTransactionStatus = Object.freeze({
  NONE: 'awaited',
  IN_PROGRESS: 'in progress',
  COMPLETED: 'complete',
  FAILED: 'failed',
  REJECTED: 'rejected',
  QUEUED: 'queued',
  DISPUTED: 'disputed',
  Waiting_For_Approval: 'waitingForApproval',
} as const);

export type EnumTransactionStatus = (typeof EnumTransactionStatus)[keyof typeof EnumTransactionStatus];
