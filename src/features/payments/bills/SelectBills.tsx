import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectCheckedUser } from '@features/account/AuthReducer';
import { selectBillPayments } from '@features/home/b2bSelectors';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { SEARCH_FIELD, SearchInput } from '@ui/inputs/SearchInput';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { TextComponent } from '@ui/text/TextComponent';
import { getBills, SAVED_BILLS_LIMIT } from './billActions';
import { BillCard } from './BillCard';
import { BILL_TABS, shownBills, utilityBills, type BillTab } from './billLists';
import { BillPaymentModal } from './BillPaymentModal';
import type { SavedBill } from './billTypes';

type Props = NativeStackScreenProps<ParamListBase, 'selectbills'>;

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/** The user's saved utility bills, by status tab and search, each a card that can be paid. */
export function SelectBills({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const tracker = useEventTracker();
  const userId = useAppSelector((state) => selectCheckedUser(state)?.userId);
  const stored = useAppSelector(selectBillPayments) as SavedBill[] | undefined;
  const form = useForm({ defaultValues: { [SEARCH_FIELD]: '' } });
  const search = (useWatch({ control: form.control, name: SEARCH_FIELD }) as string | undefined) ?? '';
  const [tab, setTab] = useState<BillTab>('All');
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [expanded, setExpanded] = useState(-1);
  const [modalBill, setModalBill] = useState<SavedBill>();
  const [modalVisible, setModalVisible] = useState(false);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const load = ++latest.current;
    setLoading(true);
    setFailed(false);
    void tracker.TrackTheEvent(Events.BillPayments.MIX.MY_UTILITY_BILLS, '', 'both');
    const list = userId === undefined ? undefined : await dispatch(getBills({ limit: SAVED_BILLS_LIMIT, userId }));
    if (load !== latest.current) return;
    setFailed(list === undefined);
    setLoading(false);
  }, [dispatch, tracker, userId]);

  // Coming back from a payment, a receipt or a new bill shows the list as the server now has it.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const bills = useMemo(() => utilityBills(stored), [stored]);
  const shown = useMemo(() => shownBills(bills, tab, search), [bills, tab, search]);

  const pressTab = (value: BillTab) => {
    form.setValue(SEARCH_FIELD, '');
    setTab(value);
    if (value === 'All') void tracker.TrackTheEvent(Events.BillPayments.MIX.ALL_BILL, '', 'both');
  };

  const openModal = useCallback((bill: SavedBill | undefined) => {
    setModalBill(bill);
    setModalVisible((visible) => !visible);
  }, []);

  const body = loading ? (
    <View testID="bills-loading" accessibilityLabel="Loading" accessibilityState={{ busy: true }}>
      {PLACEHOLDERS.map((row) => (
        <View key={row} style={classes`w-full h-[129px] rounded-xl overflow-hidden mb-3 bg-primary-light`}>
          <Skeleton.amount width={350} height={129} />
        </View>
      ))}
    </View>
  ) : failed ? (
    <View style={classes`items-center py-6`} testID="bills-load-failed" accessibilityRole="alert">
      <TextComponent name="bills.loadFailed" style="text-sm text-center" />
      <Button value="bills.retry" onPress={() => void load()} containerStyle="mt-3 w-40 min-h-12" testID="bills-retry" />
    </View>
  ) : (
    <FlatList
      data={shown}
      keyExtractor={(bill) => String(bill.id)}
      renderItem={({ item, index }) => <BillCard bill={item} index={index} expanded={expanded} setExpanded={setExpanded} openModal={openModal} />}
      ListEmptyComponent={<TextComponent name="No Bills Found" style="text-sm text-center py-6" testID="bills-empty" />}
    />
  );

  return (
    <View style={classes`flex-1 bg-primary-original px-5 pt-2`} testID="select-bills">
      <FormProvider {...form}>
        <SearchInput placeholder="searchplaceholder.bills" />
      </FormProvider>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={classes`py-3`} accessibilityRole="tablist">
          {BILL_TABS.map((entry) => {
            const on = entry.value === tab;
            return (
              <Pressable
                key={entry.value}
                testID={`bills-tab-${entry.value}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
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
      <View style={classes`items-center py-3`}>
        <Button value="buttons.addNewBill" disabled={loading} onPress={() => navigation.navigate('billscategory')} containerStyle="w-full min-h-12" testID="bills-add" />
      </View>
      <BillPaymentModal visible={modalVisible} bill={modalBill} toggle={openModal} />
    </View>
  );
}
