/** Sent as `initiator` by every call that names who started it. */
export const INITIATOR = 'employee_mobile';
