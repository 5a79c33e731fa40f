import type { ReactNode } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { SearchInput } from '@ui/inputs/SearchInput';

type Props = {
  testID: string;
  // The search box's own form; its one field is all the layout needs of it.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  form: UseFormReturn<any>;
  searchPlaceholder: string;
  /** The list and whatever sits above it, between the search box and the add button. */
  children: ReactNode;
  add: { value: string; onPress: () => void; testID: string; disabled?: boolean };
};

/** A screen of saved entries: the search box on top, the list, and the button that adds one. */
export function SearchListLayout({ testID, form, searchPlaceholder, children, add }: Props) {
  return (
    <View style={classes`flex-1 bg-primary-original px-5 pt-2`} testID={testID}>
      <FormProvider {...form}>
        <SearchInput placeholder={searchPlaceholder} />
      </FormProvider>
      {children}
      <View style={classes`items-center py-3`}>
        <Button value={add.value} disabled={add.disabled} onPress={add.onPress} containerStyle="w-full min-h-12" testID={add.testID} />
      </View>
    </View>
  );
}
