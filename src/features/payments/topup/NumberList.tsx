import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { FlatList, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectCheckedUser } from '@features/account/AuthReducer';
import { selectBillPayments } from '@features/home/b2bSelectors';
import { getBills, SAVED_BILLS_LIMIT } from '@features/payments/bills/billActions';
import type { SavedBill } from '@features/payments/bills/billTypes';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { SEARCH_FIELD, SearchInput } from '@ui/inputs/SearchInput';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { TextComponent } from '@ui/text/TextComponent';
import { NumberRow } from './NumberRow';
import { matchingNumbers, savedNumbers } from './topUpLists';
import type { TopUpDetails } from './topUpTypes';

type Props = NativeStackScreenProps<ParamListBase, 'paidnumberlist'>;

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/** The saved mobile numbers, searched by name or number; a tap tops one up. */
export function NumberList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const tracker = useEventTracker();
  const userId = useAppSelector((state) => selectCheckedUser(state)?.userId);
  const stored = useAppSelector(selectBillPayments) as SavedBill[] | undefined;
  const form = useForm({ defaultValues: { [SEARCH_FIELD]: '' } });
  const search = useWatch({ control: form.control, name: SEARCH_FIELD }) as string | undefined;
  // Refreshes overlap (each focus starts one); the flag follows the newest.
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  // Coming back from a payment shows the numbers as the server now has them.
  useFocusEffect(
    useCallback(() => {
      void tracker.TrackTheEvent(Events.TOPUP.MIX.MOBILE_TOP_UPS, {}, 'both');
      void tracker.TrackTheEvent(Events.TOPUP.MIX.TOPUP_MAIN_SCREEN, {}, 'both');
      if (userId === undefined) return;
      const load = ++latest.current;
      setLoading(true);
      void dispatch(getBills({ limit: SAVED_BILLS_LIMIT, userId })).finally(() => {
        if (load === latest.current) setLoading(false);
      });
    }, [dispatch, tracker, userId]),
  );

  const numbers = useMemo(() => savedNumbers(stored), [stored]);
  const shown = useMemo(() => matchingNumbers(numbers, search), [numbers, search]);

  const openAmount = useCallback(
    (entry: SavedBill) => {
      void tracker.TrackTheEvent(Events.TOPUP.MIX.ENTER_AMOUNT_SCREEN, {}, 'both');
      const details: TopUpDetails = { ConsumerNo: entry.consumerNo, NetworkDetails: entry, type: 'pay' };
      navigation.navigate('mobiletopupenteramount', { details });
    },
    [navigation, tracker],
  );

  const body = loading ? (
    <View testID="topup-numbers-loading" accessibilityLabel="Loading" accessibilityState={{ busy: true }}>
      {PLACEHOLDERS.map((row) => (
        <View key={row} style={classes`w-full h-[129px] rounded-xl overflow-hidden mb-3 bg-primary-light`}>
          <Skeleton.amount width={350} height={129} />
        </View>
      ))}
    </View>
  ) : (
    <FlatList
      data={shown}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => <NumberRow entry={item} onPress={openAmount} />}
      ListEmptyComponent={<TextComponent name="No Top up found" style="text-sm text-center py-6" testID="topup-numbers-empty" />}
    />
  );

  return (
    <View style={classes`flex-1 bg-primary-original px-5 pt-2`} testID="topup-numbers">
      <FormProvider {...form}>
        <SearchInput placeholder="tiles.mobileTopup.searchName" />
      </FormProvider>
      <View style={classes`flex-1 pt-2`}>{body}</View>
      <View style={classes`items-center py-3`}>
        <Button value="tiles.mobileTopup.addNumber" onPress={() => navigation.navigate('mobiltopuphome')} containerStyle="w-full min-h-12" testID="topup-add-number" />
      </View>
    </View>
  );
}
