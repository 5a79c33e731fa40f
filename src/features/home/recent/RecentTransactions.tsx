import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { TransactionRecord } from '@core/money/moneyTypes';
import { classes } from '@ui/classes/classes';
import { ControlScrollView } from '@ui/lists/ControlScrollView';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { TextComponent } from '@ui/text/TextComponent';
import { recentRows } from './recentTransactions';
import { TransactionRow } from './TransactionRow';

const MOST_LOADING_ROWS = 30;
// A placeholder row's height: its bars and padding and its divider.
const LOADING_ROW_HEIGHT = 61;

/**
 * The home's latest transactions, placeholder rows while they load. Only the placeholder rows the
 * area can show are drawn: each one animates, and on a slow phone rows nobody sees cost the most.
 */
export function RecentTransactions({
  loading,
  records,
  emptyText = 'b2bhome.noTrx',
  rowsOf = recentRows,
  titleOf,
}: {
  loading: boolean;
  records: TransactionRecord[];
  emptyText?: string;
  /** The records shown, of those loaded: the home's latest few unless told otherwise. */
  rowsOf?: (records: readonly TransactionRecord[]) => TransactionRecord[];
  titleOf?: (record: TransactionRecord) => string;
}) {
  const [height, setHeight] = useState(0);
  const loadingRows = Math.min(MOST_LOADING_ROWS, Math.max(1, Math.ceil(height / LOADING_ROW_HEIGHT)));
  return (
    <ControlScrollView
      style={classes`flex-1 mx-4`}
      testID="recent-transactions"
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      {loading ? (
        Array.from({ length: loadingRows }, (_, row) => <Skeleton.salary key={row} />)
      ) : records.length === 0 ? (
        <TextComponent name={emptyText} style="text-sm text-center mt-6" testID="recent-none" />
      ) : (
        // Only payroll top-ups among the records: the area stays empty rather than claim there are none.
        rowsOf(records).map((record) => <TransactionRow key={record.id} record={record} title={titleOf?.(record)} />)
      )}
    </ControlScrollView>
  );
}
