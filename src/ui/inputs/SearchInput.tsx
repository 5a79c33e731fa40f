import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { Input } from './Input';

/** The field that the caller's form watches as "search1" to filter its list. */
export const SEARCH_FIELD = 'search1';

export function SearchInput({ placeholder = 'searchplaceholder.title' }: { placeholder?: string }) {
  return (
    <View style={classes`w-full flex-row justify-between items-center py-2 rounded-lg overflow-hidden border-transparent`}>
      <View style={classes`flex-1`}>
        {/* The end padding keeps typed text clear of the magnifier drawn over the field's end. */}
        <Input name={SEARCH_FIELD} label="" containerStyle="border-transparent p-0 pb-2 pr-8" textStyle="text-xs" placeholder={placeholder} />
      </View>
      <AppImage source={getImages('Search')} style={classes`absolute h-6 w-6 right-0 bottom-3`} testID="search-icon" />
    </View>
  );
}
