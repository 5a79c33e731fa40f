/*
 * Lists ten purchases under the saved quantity and leads on to selling. The screen alone holds
 * which entry is open and hands each `SavingEntry` its flag and the shared `toggle`, so opening
 * one closes another.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@ui/button/Button';
import { OutlinedButton } from '@ui/button/OutlinedButton';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { GoldBadge } from './GoldBadge';
import { SavingEntry } from './SavingEntry';

type Props = NativeStackScreenProps<ParamListBase, 'arysavegold'>;

/**
 * Gives 0 to 9; the number is at once the entry's key, its place and its identity in `openEntry`.
 */
const ENTRIES = Array.from({ length: 10 }, (_, index) => index);
/**
 * Lies outside 0 to 9, so it matches no entry and all stay closed at first.
 */
const NONE = -1;

/** The gold saved so far and its purchases; one purchase's details open at a time. */
export function ArySaveGold({ navigation }: Props) {
  const [openEntry, setOpenEntry] = useState(NONE);
  // With 3 open, a tap on 3 gives -1 and closes it, while a tap on 5 gives 5, which closes 3 and
  // opens 5.
  const toggle = (index: number) => setOpenEntry((open) => (open === index ? NONE : index));
  return (
    <ScrollView style={classes`flex-1 bg-primary-original`} contentContainerStyle={classes`px-5 pt-4 pb-8`} testID="ary-save">
      <GoldBadge picture="AryGoldSavings" text="5000 Milligram" />
      <View style={classes`items-center mt-6`}>
        <Button value="SELL GOLD" onPress={() => navigation.navigate('sellgold')} containerStyle="w-full min-h-12" testID="ary-sell-gold" />
        <OutlinedButton value="DELIVER GOLD" spaced testID="ary-deliver-gold" />
      </View>
      <View accessibilityRole="header">
        <TextComponent name="Saving Details" style="text-base font-bold mt-6 mb-2" />
      </View>
      {ENTRIES.map((index) => (
        <SavingEntry key={index} index={index} open={openEntry === index} onToggle={toggle} />
      ))}
    </ScrollView>
  );
}
