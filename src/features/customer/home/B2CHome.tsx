import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { getPaybackB2C } from '@features/customer/b2cSlice/b2cThunks';
import { selectPaybackFailed } from '@features/customer/b2cSlice/b2cSelectors';
import { AvailableBalanceCard } from '@features/home/AvailableBalanceCard';
import { AGetAvailableBalance, AGetTransactionHistory } from '@features/home/b2bActions';
import { selectAvailableBalance, selectBalanceRefreshFailed, selectTransactionHistory } from '@features/home/b2bSelectors';
import { flattenHistory } from '@features/home/recent/recentTransactions';
import { RecentTransactions } from '@features/home/recent/RecentTransactions';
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
  const paybackFailed = useAppSelector(selectPaybackFailed);
  const history = useAppSelector(selectTransactionHistory);
  const [tab, setTab] = useState<HistoryTab>('withdraw');
  const [balanceLoading, setBalanceLoading] = useState(true);
  const [listLoading, setListLoading] = useState(true);
  const latestLoad = useRef(0);
  const records = useMemo(() => flattenHistory(history), [history]);

  useFocusEffect(
    useCallback(() => {
      latestLoad.current += 1;
      const load = latestLoad.current;
      // An earlier focus's replies arriving late must not end this load's placeholders.
      const isLatest = () => load === latestLoad.current;
      setBalanceLoading(true);
      setListLoading(true);
      dispatch(AGetAvailableBalance())
        .catch(() => undefined)
        .finally(() => isLatest() && setBalanceLoading(false));
      dispatch(AGetTransactionHistory(customerHistoryQuery()))
        .catch(() => undefined)
        .finally(() => isLatest() && setListLoading(false));
      dispatch(getPaybackB2C()).catch(() => undefined);
      return () => {
        // Back on the home, the placeholders show until the new loads end.
        latestLoad.current += 1;
        setBalanceLoading(true);
        setListLoading(true);
      };
    }, [dispatch]),
  );

  const retryPayback = useCallback(() => {
    dispatch(getPaybackB2C()).catch(() => undefined);
  }, [dispatch]);

  const empty = HISTORY_TABS.find((entry) => entry.tab === tab)?.empty;
  const rowsOf = useCallback((all: readonly (typeof records)[number][]) => recordsOfTab(all, tab), [tab]);

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="b2c-home">
      <AvailableBalanceCard balance={balance} loader={balanceLoading} Errorbalance={balanceFailed} />
      <View style={classes`items-center mt-2`}>
        <Button value="b2bhome.tavokaro" disabled={balanceLoading} onPress={() => navigation.navigate('B2Chub')} testID="b2c-tavo-karo" />
      </View>
      <ShriahCompaint />
      {paybackFailed ? <PaybackLoadFailed onRetry={retryPayback} /> : null}
      <HistoryTabBar selected={tab} onSelect={setTab} />
      <RecentTransactions loading={listLoading} records={records} emptyText={empty} rowsOf={rowsOf} titleOf={historyRowTitle} />
    </View>
  );
}
