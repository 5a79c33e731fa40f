import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

function Tile({ figure, label }: { figure: string; label: string }) {
  return (
    <View style={classes`flex-1 rounded-3 bg-primary-dark border border-primary-light items-center py-4 mx-1.5`}>
      <TextComponent name={figure} style="text-6 font-bold text-white" />
      <TextComponent name={label} style="text-3 text-info-regular mt-1" />
    </View>
  );
}

/** Earnings so far and friends who transacted: nothing supplies them yet, so they read nothing earned. */
export function EarningsTiles() {
  return (
    <View style={classes`flex-row mx--1.5`} testID="referral-earnings">
      <Tile figure="PKR 0" label="Kamae huay Paise" />
      <Tile figure="0" label="Active Diri" />
    </View>
  );
}
