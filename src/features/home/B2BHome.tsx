/*
 * Lays out the employee's home and coordinates what happens when it gains focus. Balance and
 * history are read from the store through selectors, while the pending purchase is fetched here
 * and kept in local state. The tab bar and the bottom sheet share handleTab, so the selected tab,
 * the sheet's tiles and its opening or closing are decided in one place. Analytics events are sent
 * without waiting for them.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { useAppSelector } from '@core/store/hooks';
import {
  selectAvailableBalance,
  selectBalanceRefreshFailed,
  selectTransactionHistory,
} from '@features/home/b2bSelectors';
import { GetProductsStatus } from '@features/products/bnpl/bnplService';
import { whenIdle } from '@platform/idle';
import { useHardwareBack } from '@ui/back/useHardwareBack';
import { ShriahCompaint } from '@ui/badges/ShriahCompaint';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { useSecureScreen } from '@ui/secureScreen/useSecureScreen';
import { TextComponent } from '@ui/text/TextComponent';
import { ApprovalPending } from './ApprovalPending';
import { AvailableBalanceCard } from './AvailableBalanceCard';
import { BottomTab } from './hub/BottomTab';
import { HomeBottomSheet } from './hub/HomeBottomSheet';
import { Bhejo, EBottomTab, HOME_TAB, Kamao, Khareedo, type HubTileGroup } from './hub/hubTiles';
import { isBelowMinimum } from './hub/tileRules';
import { firstPendingPurchase, type PendingPurchase } from './pendingPurchase';
import { homeHistoryQuery } from './recent/homeHistoryQuery';
import { flattenHistory } from './recent/recentTransactions';
import { RecentTransactions } from './recent/RecentTransactions';
import { useHomeLoad } from './useHomeLoad';

type Props = NativeStackScreenProps<ParamListBase, 'B2BHome'>;

const MIX = Events.Authentication.Login.MIX;
// Long enough for the home's own first draw and loads to go first.
const HUB_PRELOAD_IDLE_MS = 1500;

/**
 * Tabs that open the sheet, each with its tiles and its click event. A name that is not a key here
 * makes handleTab close the sheet instead.
 */
const SERVICE_TABS: Record<string, { group: HubTileGroup; event: string }> = {
  [EBottomTab.KAMAO]: { group: Kamao, event: MIX.KAMAO_CLICK },
  [EBottomTab.KHAREEDO]: { group: Khareedo, event: MIX.kHAREEDO_CLICK },
  [EBottomTab.BHEJO]: { group: Bhejo, event: MIX.BHEJO_CLICK },
};

/** The employee's home: balance, the way into the hub, the latest transactions and the service tabs. */
export function B2BHome({ navigation }: Props) {
  useSecureScreen();
  const tracker = useEventTracker();
  const balance = useAppSelector(selectAvailableBalance);
  const balanceFailed = useAppSelector(selectBalanceRefreshFailed);
  const history = useAppSelector(selectTransactionHistory);
  // The sheet is opened and closed by calls on this ref, not by a prop, so HomeBottomSheet must
  // attach it.
  const sheet = useRef<BottomSheetModal>(null);
  const [tabName, setTabName] = useState<string>(HOME_TAB);
  // Changed only when a service tab is chosen, so the last tiles remain in place while the sheet
  // closes.
  const [sheetData, setSheetData] = useState<HubTileGroup | null>(null);
  const [pending, setPending] = useState<PendingPurchase | null>(null);
  // Flattened again only when the history changes; a tab press or an arriving purchase reuses the
  // same array.
  const records = useMemo(() => flattenHistory(history), [history]);

  // The onFocus callback keeps its identity until the tracker changes; the state setters it uses
  // are stable and need no listing.
  const { balanceLoading, historyLoading } = useHomeLoad({
    historyQuery: homeHistoryQuery,
    placeholdersWhileAway: false,
    onFocus: useCallback(
      (isLatest: () => boolean) => {
        void tracker.TrackTheEvent(MIX.HOME_SCREEN_EVENT, {}, 'both');
        // Coming back to the home undoes the tab chosen before leaving.
        setTabName(HOME_TAB);
        // Cleared before the request starts, so the strip of an earlier visit does not linger
        // while the reply is awaited or after a failure.
        setPending(null);
        // isLatest is asked when the reply arrives, not when the request starts, so a reply
        // overtaken by a later focus is dropped. A failed request is swallowed and simply leaves
        // no strip.
        GetProductsStatus()
          .then((reply) => isLatest() && setPending(firstPendingPurchase(reply.data?.data)))
          .catch(() => undefined);
      },
      [tracker],
    ),
  });

  // The hub is the home's main way on and starts nothing when drawn, so it is drawn hidden in an
  // idle moment while the home shows: TAVO KARO then only reveals it.
  useFocusEffect(useCallback(() => whenIdle(() => navigation.preload('TavoKaro'), HUB_PRELOAD_IDLE_MS), [navigation]));

  // Depends on the figure itself, so a reload that brings the same low balance does not send the
  // event again.
  useEffect(() => {
    if (isBelowMinimum(balance)) void tracker.TrackTheEvent(MIX.NEGATIVE_BALANCE_EVENT, {}, 'both');
  }, [balance, tracker]);

  useHardwareBack(
    useCallback(() => {
      sheet.current?.dismiss();
      // By React Native's convention false means the press was not consumed, so dismissing the
      // sheet does not replace the usual back action.
      return false;
    }, []),
  );

  const handleTab = useCallback(
    (name: string) => {
      // Set before the lookup, so the selection also moves for a tab that has no sheet.
      setTabName(name);
      const service = SERVICE_TABS[name];
      if (!service) {
        sheet.current?.dismiss();
        return;
      }
      void tracker.TrackTheEvent(service.event, {}, 'both');
      // The tiles are set in the same handler that presents the sheet. Going from Kamao to
      // Khareedo with the sheet up therefore swaps the group and calls present again, with no
      // dismissal between.
      setSheetData(service.group);
      sheet.current?.present();
    },
    [tracker],
  );

  const viewAll = () => {
    void tracker.TrackTheEvent(MIX.VIEWL_ALL_TRANSACTION, {}, 'both');
    navigation.navigate('CommonScreens', { screen: 'TransactionHistory' });
  };

  // The strip takes up space only once a pending purchase is known. The hub button waits for the
  // balance load, even if the hub has already been preloaded.
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="b2b-home">
      {pending ? <ApprovalPending name={pending.name} status={pending.status} /> : null}
      <AvailableBalanceCard balance={balance} loader={balanceLoading} Errorbalance={balanceFailed} />
      <View style={classes`items-center mt-2`}>
        <Button value="b2bhome.tavokaro" disabled={balanceLoading} onPress={() => navigation.navigate('TavoKaro')} testID="tavo-karo-button" />
      </View>
      <ShriahCompaint />
      <View style={classes`flex-row justify-between items-center mx-4 mt-1`}>
        <TextComponent name="b2bhome.transcationtitle" style="text-base font-semibold text-primary-Text-original" />
        <Pressable testID="view-all" accessibilityRole="link" onPress={viewAll} style={classes`min-h-11 justify-center px-1`}>
          <TextComponent name="b2bhome.viewall" style="text-sm underline text-secondary-original" />
        </Pressable>
      </View>
      <RecentTransactions loading={historyLoading} records={records} />
      <BottomTab TabName={tabName} handlePress={handleTab} />
      <HomeBottomSheet Data={sheetData} bottomSheetModalRef={sheet} handleTab={handleTab} TabName={tabName} />
    </View>
  );
}
