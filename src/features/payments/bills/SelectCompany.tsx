/*
 * Lists the billers handed over by the category screen and narrows them as the user types. It
 * makes no request: the whole list arrives as a route param, and the chosen biller travels on to
 * the reference screen the same way. Filtering is memoised on the list and the search text.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { FormProvider } from 'react-hook-form';
import { FlatList, Pressable, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { classes } from '@ui/classes/classes';
import { RoundPicture } from '@ui/images/RoundPicture';
import { SearchInput } from '@ui/inputs/SearchInput';
import { useSearchField } from '@ui/inputs/useSearchField';
import { TextComponent } from '@ui/text/TextComponent';
import { matchingBillers } from './billLists';
import type { Biller } from './billTypes';

type Props = NativeStackScreenProps<ParamListBase, 'selectcompany'>;

/**
 * A shared constant, because a literal [] in the fallback would be a new array on every render and
 * defeat the useMemo that depends on it.
 */
const NO_BILLERS: Biller[] = [];

/** The billers of one kind, searched by the name shown with their picture. */
export function SelectCompany({ navigation, route }: Props) {
  const tracker = useEventTracker();
  // Data is missing when the category had no billers or was pressed before they had loaded. Both
  // cases show an empty list, and since the param is fixed at navigation, a later reply doesn't
  // fill it.
  const data = (route.params as { Data?: Biller[] } | undefined)?.Data ?? NO_BILLERS;
  const { form, search } = useSearchField();
  const shown = useMemo(() => matchingBillers(data, search), [data, search]);

  // Sent when the screen mounts, not on each keystroke, since the search text isn't a dependency.
  useEffect(() => {
    void tracker.TrackTheEvent(Events.BillPayments.MIX.SELECT_BILL_CATEGORY_SCREEN, '', 'both');
  }, [tracker]);

  return (
    <View style={classes`flex-1 bg-primary-original px-5 pt-2`} testID="select-company">
      <FormProvider {...form}>
        <SearchInput placeholder="searchplaceholder.bills" />
      </FormProvider>
      <FlatList
        data={shown}
        keyExtractor={(biller) => String(biller.id)}
        renderItem={({ item }) => (
          <Pressable
            testID={`biller-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => navigation.navigate('enterbilldetails', { Details: item })}
            style={classes`flex-row items-center min-h-[56px] py-2 border-b border-gray-500`}
          >
            <RoundPicture uri={item.billerIcon?.urlPath} size={10} />
            <TextComponent name={item.name} style="text-base" />
          </Pressable>
        )}
      />
    </View>
  );
}
