import { ScrollView } from 'react-native';

import type { TransactionRecord } from '@core/money/moneyTypes';
import { classes } from '@ui/classes/classes';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { TextComponent } from '@ui/text/TextComponent';
import { recentRows } from './recentTransactions';
import { TransactionRow } from './TransactionRow';

const LOADING_ROWS = Array.from({ length: 30 }, (_, index) => index);

/** The home's latest transactions, placeholder rows while they load. */
export function RecentTransactions({ loading, records }: { loading: boolean; records: TransactionRecord[] }) {
  return (
    <ScrollView style={classes`flex-1 mx-4`} testID="recent-transactions">
      {loading ? (
        LOADING_ROWS.map((row) => <Skeleton.salary key={row} />)
      ) : records.length === 0 ? (
        <TextComponent name="b2bhome.noTrx" style="text-sm text-center mt-6" testID="recent-none" />
      ) : (
        // Only payroll top-ups among the records: the area stays empty rather than claim there are none.
        recentRows(records).map((record) => <TransactionRow key={record.id} record={record} />)
      )}
    </ScrollView>
  );
}
