/*
 * Draws the status line of the card home, taking the wording from cardStatusLabel and the colour
 * from the raw status. A status without a label leaves just the "Status:" caption.
 */
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { cardStatusLabel } from '../cardTypes';

function colourOf(status: string): string {
  if (status === 'active') return 'text-secondary-original';
  if (status === 'disabled') return 'text-error-original';
  // Shared by the remaining labelled statuses, so "Processing" and "Rejected" look alike.
  return 'text-[#DC8B5E]';
}

export function CardStatusLine({ status }: { status: string }) {
  const label = cardStatusLabel(status);
  return (
    <View style={classes`flex-row items-center`} testID="card-status-line">
      <TextComponent name="Status:" style="text-base" />
      {label ? <TextComponent name={label} style={`text-base font-bold ml-1 ${colourOf(status)}`} testID="card-status-label" /> : null}
    </View>
  );
}
