/*
 * Flattens the theme's nested colour roles into pairs of path and value, then draws a chip for
 * each pair. A role added to the theme shows up without a change here.
 */
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { theme } from '@ui/theme/theme';
import { TextComponent } from '@ui/text/TextComponent';

type Roles = { [name: string]: string | Roles };

/**
 * Walks the tree depth first, adding each name and a dot to the prefix: { text: { light: '#fff' }
 * } gives ['text.light', '#fff']. An empty group gives nothing.
 */
function swatches(roles: Roles, prefix = ''): [string, string][] {
  return Object.entries(roles).flatMap(([name, value]) =>
    typeof value === 'string' ? [[`${prefix}${name}`, value] as [string, string]] : swatches(value, `${prefix}${name}.`),
  );
}

/** The theme's colour roles, each as a chip with its path and value. */
export function ThemeSwatches() {
  return (
    <View style={classes`flex-row flex-wrap`}>
      {swatches(theme.color).map(([path, color]) => (
        <View key={path} testID={`gallery-colour-${path}`} style={classes`w-1/2 flex-row items-center p-1`}>
          <View style={[classes`w-6 h-6 rounded-full border border-info-original mr-2`, { backgroundColor: color }]} />
          <View style={classes`flex-1`}>
            <TextComponent name={path} style="text-[10px]" />
            <TextComponent name={color} style="text-[9px] text-secondary-text-original" />
          </View>
        </View>
      ))}
    </View>
  );
}
