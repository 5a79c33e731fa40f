/** Every status a person can see in the history; "queued" and "disputed" belong to no tab. */
export const ALL_STATUSES = 'complete,completed,failed,in progress,awaited,rejected,waitingForApproval';

/** The status tabs in their order: the label's key and the filter each one sends. */
export const HISTORY_TABS = [
  { label: 'header.transacationHistory.all', filter: ALL_STATUSES, testID: 'all' },
  { label: 'header.transacationHistory.succesfull', filter: 'complete,completed', testID: 'successful' },
  { label: 'header.transacationHistory.inprogress', filter: 'in progress,awaited,waitingForApproval', testID: 'in-progress' },
  { label: 'header.transacationHistory.failed', filter: 'failed,rejected', testID: 'failed' },
] as const;

/** Records per request: the opening and date changes ask for fewer than a tab press. */
export const OPENING_LIMIT = 100;
export const TAB_LIMIT = 500;
