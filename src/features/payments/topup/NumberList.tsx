/*
 * Lists the user's saved mobile numbers and hands the tapped one to the amount screen. The saved
 * bills pass through two steps: savedNumbers keeps the mobile entries, then matchingNumbers
 * narrows them by the search field's text. NumberRow draws what is left, and the layout's add
 * button leads to the choice of network kind instead.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import type { SavedBill } from '@features/payments/bills/billTypes';
import { useSavedBills } from '@features/payments/bills/useSavedBills';
import { classes } from '@ui/classes/classes';
import { useSearchField } from '@ui/inputs/useSearchField';
import { SearchListLayout } from '@ui/lists/SearchListLayout';
import { CardPlaceholders } from '@ui/skeleton/CardPlaceholders';
import { TextComponent } from '@ui/text/TextComponent';
import { NumberRow } from './NumberRow';
import { matchingNumbers, savedNumbers } from './topUpLists';
import type { TopUpDetails } from './topUpTypes';

type Props = NativeStackScreenProps<ParamListBase, 'paidnumberlist'>;

/** The saved mobile numbers, searched by name or number; a tap tops one up. */
export function NumberList({ navigation }: Props) {
  const tracker = useEventTracker();
  const { stored, loading } = useSavedBills(
    useCallback(() => {
      // void marks the tracking promise as deliberately not awaited, so analytics never holds up
      // the screen.
      void tracker.TrackTheEvent(Events.TOPUP.MIX.MOBILE_TOP_UPS, {}, 'both');
      void tracker.TrackTheEvent(Events.TOPUP.MIX.TOPUP_MAIN_SCREEN, {}, 'both');
    }, [tracker]),
  );
  const { form, search } = useSearchField();

  // Two memos rather than one: typing changes only search, so the mobile entries are not picked
  // out again on each key.
  const numbers = useMemo(() => savedNumbers(stored), [stored]);
  // With Ammi on 03001234567 and Abbu on 03451234567, the text "0345" leaves only Abbu.
  const shown = useMemo(() => matchingNumbers(numbers, search), [numbers, search]);

  const openAmount = useCallback(
    (entry: SavedBill) => {
      void tracker.TrackTheEvent(Events.TOPUP.MIX.ENTER_AMOUNT_SCREEN, {}, 'both');
      // type "pay" is what tells TopUpDetails that NetworkDetails is a SavedBill and not a plain
      // Biller, so the two must be set together.
      const details: TopUpDetails = { ConsumerNo: entry.consumerNo, NetworkDetails: entry, type: 'pay' };
      navigation.navigate('mobiletopupenteramount', { details });
    },
    [navigation, tracker],
  );

  // The list is not mounted while loading, so its "No Top up found" text can't appear before the
  // saved bills are in.
  const body = loading ? (
    <CardPlaceholders testID="topup-numbers-loading" />
  ) : (
    <FlatList
      data={shown}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => <NumberRow entry={item} onPress={openAmount} />}
      ListEmptyComponent={<TextComponent name="No Top up found" style="text-sm text-center py-6" testID="topup-numbers-empty" />}
    />
  );

  return (
    <SearchListLayout
      testID="topup-numbers"
      form={form}
      searchPlaceholder="tiles.mobileTopup.searchName"
      add={{ value: 'tiles.mobileTopup.addNumber', onPress: () => navigation.navigate('mobiltopuphome'), testID: 'topup-add-number' }}
    >
      <View style={classes`flex-1 pt-2`}>{body}</View>
    </SearchListLayout>
  );
}
