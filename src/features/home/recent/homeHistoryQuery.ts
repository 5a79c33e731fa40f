import dayjs from 'dayjs';

import type { HistoryQuery } from '@core/money/moneyTypes';

const HOME_STATUSES = 'complete,completed,failed,in progress,awaited,rejected,waitingForApproval';

/**
 * The home's window: two calendar months back to the moment of this load, so an advance made
 * after the home first showed is inside the window when the home comes back.
 */
export function homeHistoryQuery(now: Date = new Date()): HistoryQuery {
  const end = dayjs(now);
  return { from: end.subtract(2, 'month').format(), to: end.format(), status: HOME_STATUSES, limit: 1000, page: 0 };
}
