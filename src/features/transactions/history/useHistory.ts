/*
 * Loads one window and status, then extends it page by page. Focus, date changes and tab presses
 * go through ask, which numbers the query, resets the paging and replaces what is shown once the
 * first page arrives. readMore appends later pages under that same number, and a reply whose
 * number is no longer the latest is dropped. Refs mirror the range and status, so callbacks read
 * current values without being rebuilt.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { fetchTransactionHistory } from '@core/money/moneyService';
import type { TransactionHistoryByDate } from '@core/money/moneyTypes';
import { useAppDispatch } from '@core/store/hooks';
import { AGetTransactionHistory } from '@features/home/b2bActions';
import { ALL_STATUSES, OPENING_LIMIT, TAB_LIMIT } from './historyFilters';
import { defaultRange, followNow, historyQuery, pickEnd, pickStart, type HistoryRange } from './historyRange';
import { appendPage, daysOf, recordCount } from './historyRows';

/** What one query has shown so far; `nextPage` is null once the server has nothing more. */
type Shown = {
  /**
   * Null after a failed load or a reply without a map of days; the screen then shows its "nothing
   * here" text.
   */
  days: TransactionHistoryByDate | null;
  /**
   * Range, status and limit are kept with the result so that later pages repeat the first page's
   * query exactly; another limit would shift the page borders.
   */
  range: HistoryRange;
  status: string;
  limit: number;
  nextPage: number | null;
};

// Pages count from 1 (the server takes 0 as the first page as well).
const FIRST_PAGE = 1;

/**
 * A full page suggests more: 100 records at a limit of 100 lead to page 2, while 99 end the
 * paging. If the total is an exact multiple, one further page comes back empty, counts 0 and ends
 * it.
 */
const nextPageAfter = (page: number, days: TransactionHistoryByDate, limit: number) =>
  recordCount(days) >= limit ? page + 1 : null;

/**
 * The history of a window and a status. Only the reply to the latest query is shown, and the
 * window is read page by page as the list nears its end, so it is never cut short.
 */
export function useHistory() {
  const dispatch = useAppDispatch();
  const [range, setRange] = useState(() => defaultRange(new Date()));
  const [status, setStatus] = useState<string | null>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const [total, setTotal] = useState<number | null>(null);
  // Starts true so the first render shows skeletons, not the empty text, before the focus effect
  // has asked.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [moreFailed, setMoreFailed] = useState(false);
  const latest = useRef(0);
  const rangeNow = useRef(range);
  const statusNow = useRef(status);
  // A ref blocks a second end-of-list call at once, whereas state would change only with the next
  // render.
  const moreBusy = useRef(false);

  const ask = useCallback(
    (nextRange: HistoryRange, filter: string, limit: number) => {
      latest.current += 1;
      const query = latest.current;
      rangeNow.current = nextRange;
      setRange(nextRange);
      setLoading(true);
      setMoreFailed(false);
      // A page read overtaken by this query skips its own clean-up, so the lock has to be released
      // here or paging would stay blocked.
      moreBusy.current = false;
      setLoadingMore(false);
      dispatch(AGetTransactionHistory(historyQuery(nextRange, filter, limit, FIRST_PAGE)))
        .then((reply) => {
          if (query !== latest.current) return;
          setTotal(reply?.totalAmount ?? 0);
          const days = daysOf(reply?.transactions);
          setShown({ days, range: nextRange, status: filter, limit, nextPage: days && nextPageAfter(FIRST_PAGE, days, limit) });
        })
        .catch(() => {
          if (query !== latest.current) return;
          setShown({ days: null, range: nextRange, status: filter, limit, nextPage: null });
        })
        .finally(() => {
          if (query === latest.current) setLoading(false);
        });
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus. An end that follows today moves to the present, while a picked past
      // end stays.
      ask(followNow(rangeNow.current, new Date()), statusNow.current ?? ALL_STATUSES, OPENING_LIMIT);
    }, [ask]),
  );

  // A failed page waits for the person's retry: the list's own end calls never ask it again.
  const readMore = useCallback((retry: boolean) => {
    if (!shown?.days || shown.nextPage === null || moreBusy.current || loading || (moreFailed && !retry)) return;
    // Takes the current number without raising it: a page belongs to the query already shown.
    const query = latest.current;
    const page = shown.nextPage;
    moreBusy.current = true;
    setLoadingMore(true);
    setMoreFailed(false);
    fetchTransactionHistory(historyQuery(shown.range, shown.status, shown.limit, page))
      .then((reply) => {
        if (query !== latest.current) return;
        // A reply without days becomes an empty map, which adds nothing and sets nextPage to null.
        const days = daysOf(reply?.transactions) ?? {};
        setShown((before) =>
          before?.days ? { ...before, days: appendPage(before.days, days), nextPage: nextPageAfter(page, days, before.limit) } : before,
        );
      })
      .catch(() => {
        // nextPage is left as it was, so a retry asks for the same page.
        if (query === latest.current) setMoreFailed(true);
      })
      .finally(() => {
        if (query !== latest.current) return;
        moreBusy.current = false;
        setLoadingMore(false);
      });
  }, [shown, loading, moreFailed]);
  const loadMore = useCallback(() => readMore(false), [readMore]);
  const retryMore = useCallback(() => readMore(true), [readMore]);

  const selectStatus = useCallback(
    (filter: string) => {
      // Set before asking, so a later focus or date change keeps this tab's filter.
      statusNow.current = filter;
      setStatus(filter);
      ask(rangeNow.current, filter, TAB_LIMIT);
    },
    [ask],
  );

  const selectStart = useCallback(
    (date: Date) => ask(pickStart(rangeNow.current, date, new Date()), statusNow.current ?? ALL_STATUSES, OPENING_LIMIT),
    [ask],
  );

  const selectEnd = useCallback(
    (date: Date) => ask(pickEnd(rangeNow.current, date, new Date()), statusNow.current ?? ALL_STATUSES, OPENING_LIMIT),
    [ask],
  );

  return {
    range,
    status: status ?? ALL_STATUSES,
    days: shown?.days ?? null,
    total,
    loading,
    loadingMore,
    moreFailed,
    hasMore: shown?.nextPage != null,
    loadMore,
    retryMore,
    selectStatus,
    selectStart,
    selectEnd,
  };
}
