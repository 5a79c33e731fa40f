/*
 * Draws the history screen: two date inputs, a total, status tabs, the list or its placeholder,
 * and a statement button. useHistory owns the window, the status and the paging, while this
 * component keeps just the key of the open row and turns days into rows. A new date or tab first
 * closes the open row and then starts a query, whose loading flag swaps the list for skeletons.
 * The same range and status go to the statement download, so the file covers what the filters
 * select.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { currencyFormat } from '@core/format/currencyFormat';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { DateInput } from '@ui/inputs/DateInput';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { TextComponent } from '@ui/text/TextComponent';
import { HistoryList } from './HistoryList';
import { spansYears } from './historyRange';
import { historyRows } from './historyRows';
import { TransacationTabs } from './TransacationTabs';
import { useCardActions } from './useCardActions';
import { useHistory } from './useHistory';
import { useStatementDownload } from './useStatementDownload';

/**
 * The placeholders never reorder or change in number, so the index can serve as their React key.
 */
const LOADING_ROWS = Array.from({ length: 30 }, (_, index) => index);

/** The employee's transactions of a window and a status, by day, with their receipts and a statement. */
export function TransactionHistory() {
  const tracker = useEventTracker();
  const history = useHistory();
  const { range, days, loading } = history;
  // One key instead of a set allows at most one open row, which fits the single cardRef that save
  // and share capture.
  const [openKey, setOpenKey] = useState<string | null>(null);
  const card = useCardActions(tracker);
  const statement = useStatementDownload(tracker, range, history.status);
  // historyRows builds new objects on each call, so the memo keeps the same array when a mere
  // opening or closing re-renders the screen. The range matters for the headings: a window from 20
  // December 2025 to 5 January 2026 adds the year to them.
  const rows = useMemo(() => (days ? historyRows(days, spansYears(range)) : []), [days, range]);

  // The history object is new on each render, so the handlers depend on these single functions to
  // stay stable.
  const { selectStart, selectEnd, selectStatus } = history;
  // A row's key is made of day, id and index, so a record found again by the next query could have
  // the same key. Without the reset its card would come back open.
  const onStart = useCallback(
    (date: Date) => {
      setOpenKey(null);
      selectStart(date);
    },
    [selectStart],
  );
  const onEnd = useCallback(
    (date: Date) => {
      setOpenKey(null);
      selectEnd(date);
    },
    [selectEnd],
  );
  // The filter is a comma-joined list of statuses such as "failed,rejected", not a tab label, and
  // it goes into the query unchanged.
  const onTab = useCallback(
    (filter: string) => {
      setOpenKey(null);
      selectStatus(filter);
    },
    [selectStatus],
  );
  const onOpen = useCallback(
    (key: string) => {
      // The tracking call is not awaited, so the row opens without waiting for it.
      void tracker.TrackTheEvent(Events.Authentication.Login.MIX.USER_TRANSACTION_CLICK, {}, 'both');
      setOpenKey(key);
    },
    [tracker],
  );
  // Taken on each render, so the latest date that can be picked moves on after midnight once the
  // screen renders again.
  const today = new Date();

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="transaction-history">
      <View style={classes`flex-row mx-4 mt-3`}>
        <View style={classes`flex-1 mr-3`}>
          <DateInput
            name="header.transacationHistory.startDate"
            value={range.start}
            handler={onStart}
            ShowDateIcon={false}
            maxdate={today}
            testID="history-start"
          />
        </View>
        <View style={classes`flex-1 ml-3`}>
          <DateInput
            name="header.transacationHistory.endDate"
            value={range.end}
            handler={onEnd}
            ShowDateIcon={false}
            minimumdate={range.start}
            maxdate={today}
            testID="history-end"
          />
        </View>
      </View>
      <View style={classes`flex-row justify-between items-center mx-4 mt-3`}>
        <TextComponent name="Total Transaction" style="text-sm text-secondary-text-original" />
        {loading ? (
          <Skeleton.amount width={80} height={20} radius={20} top={7} bottom={4} />
        ) : (
          <TextComponent name={`PKR ${currencyFormat(Math.trunc(history.total ?? 0))}`} style="text-base font-bold" testID="history-total" />
        )}
      </View>
      <TransacationTabs handleActiveTabStatus={onTab} />
      {loading ? (
        <ScrollView style={classes`flex-1 mx-4`} testID="history-loading" scrollEnabled={false}>
          {LOADING_ROWS.map((row) => (
            <Skeleton.salary key={row} />
          ))}
        </ScrollView>
      ) : days === null ? (
        <View style={classes`flex-1 mx-4`}>
          <TextComponent name="b2bhome.noTrx" style="text-sm text-center mt-6" testID="history-none" />
        </View>
      ) : (
        <HistoryList
          rows={rows}
          openKey={openKey}
          setOpenKey={setOpenKey}
          onOpen={onOpen}
          cardRef={card.cardRef}
          onCopy={card.copyId}
          onSave={card.save}
          onShare={card.share}
          loadingMore={history.loadingMore}
          moreFailed={history.moreFailed}
          onEndReached={history.loadMore}
          onRetry={history.retryMore}
        />
      )}
      <View style={classes`items-center py-3`}>
        <Button
          value="header.transacationHistory.downloadStatement"
          onPress={statement.download}
          loader={statement.busy}
          disabled={loading || days === null}
          testID="history-statement"
        />
      </View>
    </View>
  );
}
