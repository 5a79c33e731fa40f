/*
 * Shows the individual customer's balance, the button to the hub and a tabbed history. The
 * screen's loads run through `useHomeLoad`, which receives the history query and the payback load;
 * the results come back through the store selectors. One list of records serves both tabs, so
 * changing tab only filters what is already held. The payback figure itself is not shown here,
 * only a notice when its load failed.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { getPaybackB2C } from '@features/customer/b2cSlice/b2cThunks';
import { selectPaybackFailed } from '@features/customer/b2cSlice/b2cSelectors';
import { AvailableBalanceCard } from '@features/home/AvailableBalanceCard';
import { selectAvailableBalance, selectBalanceRefreshFailed, selectTransactionHistory } from '@features/home/b2bSelectors';
import { flattenHistory } from '@features/home/recent/recentTransactions';
import { RecentTransactions } from '@features/home/recent/RecentTransactions';
import { useHomeLoad } from '@features/home/useHomeLoad';
import { ShriahCompaint } from '@ui/badges/ShriahCompaint';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { useSecureScreen } from '@ui/secureScreen/useSecureScreen';
import { HistoryTabBar } from './HistoryTabBar';
import { customerHistoryQuery, HISTORY_TABS, historyRowTitle, recordsOfTab, type HistoryTab } from './historyTabs';
import { PaybackLoadFailed } from './PaybackLoadFailed';

type Props = NativeStackScreenProps<ParamListBase, 'B2CHome'>;

/** The individual customer's home: balance, the way into the hub, and the advances and paybacks made. */
export function B2CHome({ navigation }: Props) {
  useSecureScreen();
  const dispatch = useAppDispatch();
  const balance = useAppSelector(selectAvailableBalance);
  const balanceFailed = useAppSelector(selectBalanceRefreshFailed);
  // Stays true through a retry until a load succeeds, since no action clears it when a load
  // starts.
  const paybackFailed = useAppSelector(selectPaybackFailed);
  const history = useAppSelector(selectTransactionHistory);
  const [tab, setTab] = useState<HistoryTab>('withdraw');
  // Recomputed only when the stored history changes, not when the tab does.
  const records = useMemo(() => flattenHistory(history), [history]);

  // The thunk records the failure in the store and then rejects. The empty catch drops that
  // rejection, which would otherwise go unhandled; the notice below still appears through
  // `paybackFailed`. The same callback serves focus and the retry button.
  const loadPayback = useCallback(() => {
    dispatch(getPaybackB2C()).catch(() => undefined);
  }, [dispatch]);
  // The query is handed over as a function, not as a result, because its 90-day window is worked
  // out from the time of the call.
  const { balanceLoading, historyLoading } = useHomeLoad({ historyQuery: customerHistoryQuery, onFocus: loadPayback, placeholdersWhileAway: true });

  const empty = HISTORY_TABS.find((entry) => entry.tab === tab)?.empty;
  // Keeps its identity until the tab changes, so the list gets a new filter only when there is
  // something new to filter.
  const rowsOf = useCallback((all: readonly (typeof records)[number][]) => recordsOfTab(all, tab), [tab]);

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="b2c-home">
      <AvailableBalanceCard balance={balance} loader={balanceLoading} Errorbalance={balanceFailed} />
      <View style={classes`items-center mt-2`}>
        <Button value="b2bhome.tavokaro" disabled={balanceLoading} onPress={() => navigation.navigate('B2Chub')} testID="b2c-tavo-karo" />
      </View>
      <ShriahCompaint />
      {paybackFailed ? <PaybackLoadFailed onRetry={loadPayback} /> : null}
      <HistoryTabBar selected={tab} onSelect={setTab} />
      <RecentTransactions loading={historyLoading} records={records} emptyText={empty} rowsOf={rowsOf} titleOf={historyRowTitle} />
    </View>
  );
}
