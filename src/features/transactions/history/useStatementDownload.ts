import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { Events } from '@core/analytics/Events';
import type { EventTracker } from '@core/analytics/EventTracker';
import { downloadFile } from '@core/files/downloadFile';
import { downloadTransactionStatement } from '@core/money/moneyService';
import { OPENING_LIMIT } from './historyFilters';
import { historyQuery, type HistoryRange } from './historyRange';
import { checkStatement, statementBaseName } from './statementFile';

const error = (text1: string) => Toast.show({ type: 'error', text1 });

/**
 * The statement of the shown window and tab. It is checked to be a PDF before anything is
 * written, and "Downloaded Successfully!" follows only a file really written.
 */
export function useStatementDownload(tracker: EventTracker, range: HistoryRange, status: string) {
  const [busy, setBusy] = useState(false);

  const download = useCallback(async () => {
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX.DOWNLOAD_ALL_STATEMENT, {}, 'both');
    const query = historyQuery(range, status, OPENING_LIMIT, 0);
    setBusy(true);
    let pdf: unknown;
    try {
      pdf = (await downloadTransactionStatement(query)).data?.data?.pdf;
    } catch (failure) {
      // The server's words when it gave some; the toast's fixed text otherwise.
      const message = (failure as { message?: unknown } | null)?.message;
      error(typeof message === 'string' ? message : '');
      return;
    } finally {
      setBusy(false);
    }
    const check = checkStatement(pdf);
    if (check !== 'pdf') {
      error('header.transacationHistory.statementUnreadable');
      return;
    }
    const outcome = await downloadFile(pdf as string, statementBaseName(query.from, query.to));
    if (outcome.kind === 'saved') Toast.show({ type: 'success', text1: 'Downloaded Successfully!' });
    // A permission that could not be asked has had its own message; a "no" from the user needs none.
    else if (outcome.kind === 'failed' && outcome.stage === 'write') error('header.transacationHistory.statementNotSaved');
  }, [tracker, range, status]);

  return { busy, download };
}
