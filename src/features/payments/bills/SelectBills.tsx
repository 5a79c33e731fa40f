/*
 * Shows the saved utility bills and holds the state their cards share: which one is open, which
 * inquiries have been answered, and which bill the modal is working on. The stored list is
 * narrowed to utility bills, then by tab and search text, and the result feeds the list of cards.
 * Cards report back through callbacks, so their state lives here and survives when filtering
 * removes them. A newly stored list resets the open card and the inquiries, while the tab and
 * search stay.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { SEARCH_FIELD } from '@ui/inputs/SearchInput';
import { useSearchField } from '@ui/inputs/useSearchField';
import { SearchListLayout } from '@ui/lists/SearchListLayout';
import { CardPlaceholders } from '@ui/skeleton/CardPlaceholders';
import { TextComponent } from '@ui/text/TextComponent';
import { useTabList } from '@ui/tabs/useTabList';
import { BillCard } from './BillCard';
import { BILL_TABS, shownBills, utilityBills, type BillTab } from './billLists';
import { BillPaymentModal } from './BillPaymentModal';
import type { BillInquiry, SavedBill } from './billTypes';
import { useSavedBills } from './useSavedBills';

type Props = NativeStackScreenProps<ParamListBase, 'selectbills'>;

/** The user's saved utility bills, by status tab and search, each a card that can be paid. */
export function SelectBills({ navigation }: Props) {
  const tracker = useEventTracker();
  // The callback is memoised so that the hook receives the same function on every render for as
  // long as the tracker stays the same.
  const { stored, loading, failed, reload } = useSavedBills(
    useCallback(() => void tracker.TrackTheEvent(Events.BillPayments.MIX.MY_UTILITY_BILLS, '', 'both'), [tracker]),
  );
  const { form, search } = useSearchField();
  const [tab, setTab] = useState<BillTab>('All');
  // A single id rather than a flag per card, so at most one card can be open; null means none is.
  const [openId, setOpenId] = useState<SavedBill['id'] | null>(null);
  // Keyed by bill id and not by position, because a tab or a search changes which bill stands
  // where.
  const [inquiries, setInquiries] = useState<ReadonlyMap<SavedBill['id'], BillInquiry>>(new Map());
  const { listProps, tabProps } = useTabList<ScrollView>();
  // The bill is kept apart from the visibility, so the modal still has its bill while it closes.
  const [modalBill, setModalBill] = useState<SavedBill>();
  const [modalVisible, setModalVisible] = useState(false);

  const bills = useMemo(() => utilityBills(stored), [stored]);
  const shown = useMemo(() => shownBills(bills, tab, search), [bills, tab, search]);

  const pressTab = (value: BillTab) => {
    // Changing tab drops the search text, so the new tab starts with its whole list instead of one
    // narrowed by an old search.
    form.setValue(SEARCH_FIELD, '');
    setTab(value);
    if (value === 'All') void tracker.TrackTheEvent(Events.BillPayments.MIX.ALL_BILL, '', 'both');
  };

  // A fresh list from the server (coming back from a payment) starts every card closed and unasked.
  const [openedOn, setOpenedOn] = useState(stored);
  // Compared by reference during render, so the reset happens before cards of the new list are
  // painted with old figures. It relies on stored keeping its identity between loads; a new array
  // on each render would never settle.
  if (openedOn !== stored) {
    setOpenedOn(stored);
    setOpenId(null);
    setInquiries(new Map());
  }
  // Working from the current value lets the callback keep one identity. With 7001 open, pressing
  // 7001 gives null and pressing 7002 gives 7002, closing the first.
  const toggle = useCallback((bill: SavedBill) => setOpenId((now) => (now === bill.id ? null : bill.id)), []);
  // The map is copied because React compares state by identity and would skip the render if the
  // same map were changed in place. A second inquiry for a bill replaces the first.
  const keepInquiry = useCallback(
    (bill: SavedBill, inquiry: BillInquiry) => setInquiries((known) => new Map(known).set(bill.id, inquiry)),
    [],
  );

  // Serves both opening and closing by flipping visibility, so calls must alternate: a card calls
  // it to open, the modal calls it once to close.
  const openModal = useCallback((bill: SavedBill | undefined) => {
    setModalBill(bill);
    setModalVisible((visible) => !visible);
  }, []);

  // Loading is tested before failure, so the placeholders win if both are set. The renderItem
  // function is new on each render, which makes the list draw its rows again when openId or the
  // inquiries change; a stable one would need extraData for that.
  const body = loading ? (
    <CardPlaceholders testID="bills-loading" />
  ) : failed ? (
    <View style={classes`items-center py-6`} testID="bills-load-failed" accessibilityRole="alert">
      <TextComponent name="bills.loadFailed" style="text-sm text-center" />
      <Button value="bills.retry" onPress={() => void reload()} containerStyle="mt-3 w-40 min-h-12" testID="bills-retry" />
    </View>
  ) : (
    <FlatList
      data={shown}
      keyExtractor={(bill) => String(bill.id)}
      renderItem={({ item }) => (
        <BillCard bill={item} open={openId === item.id} inquiry={inquiries.get(item.id)} toggle={toggle} keepInquiry={keepInquiry} openModal={openModal} />
      )}
      ListEmptyComponent={<TextComponent name="No Bills Found" style="text-sm text-center py-6" testID="bills-empty" />}
    />
  );

  return (
    <SearchListLayout
      testID="select-bills"
      form={form}
      searchPlaceholder="searchplaceholder.bills"
      add={{ value: 'buttons.addNewBill', disabled: loading, onPress: () => navigation.navigate('billscategory'), testID: 'bills-add' }}
    >
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={classes`py-3`} {...listProps}>
          {BILL_TABS.map((entry) => {
            const on = entry.value === tab;
            return (
              <Pressable
                key={entry.value}
                testID={`bills-tab-${entry.value}`}
                {...tabProps(on)}
                onPress={() => pressTab(entry.value)}
                style={classes`mr-2 px-5 min-h-[44px] justify-center rounded-full ${on ? 'bg-primary-light' : 'bg-disable-original'}`}
              >
                <TextComponent name={entry.label} style={on ? 'font-bold text-secondary-original text-sm' : 'text-gray-400 text-sm'} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={classes`flex-1`}>{body}</View>
      <BillPaymentModal visible={modalVisible} bill={modalBill} toggle={openModal} />
    </SearchListLayout>
  );
}
