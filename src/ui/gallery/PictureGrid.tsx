import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import type { Picture } from '@assets/picture';
import { TextComponent } from '@ui/text/TextComponent';

// Pictures made for light surfaces (a mint button) are shown on one.
const ON_LIGHT = new Set(['DarkLoader']);

/** Every picture in a cell of its own, its key under it (clipped, never wider than the cell). */
export function PictureGrid({ entries }: { entries: [string, Picture | undefined][] }) {
  return (
    <View style={classes`flex-row flex-wrap`}>
      {entries.map(([key, picture]) => (
        <View key={key} testID={`gallery-picture-${key}`} style={classes`w-1/4 h-24 items-center p-1 overflow-hidden`}>
          <View
            style={classes`w-full h-16 items-center justify-center rounded-md ${ON_LIGHT.has(key) ? 'bg-secondary-original' : 'bg-primary-dark'}`}
          >
            <AppImage source={picture} style={classes`w-14 h-14`} label={key} />
          </View>
          <TextComponent name={key} style="text-[9px] mt-1 text-center" />
        </View>
      ))}
    </View>
  );
}
