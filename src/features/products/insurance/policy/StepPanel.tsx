/*
 * Fills the space of a step with scrolling content and keeps the buttons outside the scroll area,
 * so they stay in view however long the text is.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { classes } from '@ui/classes/classes';

/** A step's own scrolling content with its buttons below. */
export function StepPanel({ testID, children, buttons }: { testID: string; children: ReactNode; buttons: ReactNode }) {
  return (
    <View style={classes`flex-1`} testID={testID}>
      <ScrollView focusable contentContainerStyle={classes`px-5 pb-4`}>{children}</ScrollView>
      <View style={classes`px-5 pb-5 pt-2 items-center`}>{buttons}</View>
    </View>
  );
}
