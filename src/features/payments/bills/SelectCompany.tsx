import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { FlatList, Image, Pressable, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { classes } from '@ui/classes/classes';
import { SEARCH_FIELD, SearchInput } from '@ui/inputs/SearchInput';
import { TextComponent } from '@ui/text/TextComponent';
import { matchingBillers } from './billLists';
import type { Biller } from './billTypes';

type Props = NativeStackScreenProps<ParamListBase, 'selectcompany'>;

const NO_BILLERS: Biller[] = [];

/** The billers of one kind, searched by the name shown with their picture. */
export function SelectCompany({ navigation, route }: Props) {
  const tracker = useEventTracker();
  const data = (route.params as { Data?: Biller[] } | undefined)?.Data ?? NO_BILLERS;
  const form = useForm({ defaultValues: { [SEARCH_FIELD]: '' } });
  const search = (useWatch({ control: form.control, name: SEARCH_FIELD }) as string | undefined) ?? '';
  const shown = useMemo(() => matchingBillers(data, search), [data, search]);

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
            <View style={classes`w-10 h-10 rounded-full overflow-hidden bg-white mr-3`}>
              {item.billerIcon?.urlPath ? (
                <Image source={{ uri: item.billerIcon.urlPath }} style={classes`w-10 h-10`} accessibilityIgnoresInvertColors />
              ) : null}
            </View>
            <TextComponent name={item.name} style="text-base" />
          </Pressable>
        )}
      />
    </View>
  );
}
