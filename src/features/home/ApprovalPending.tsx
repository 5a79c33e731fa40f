/*
 * Draws one row with the name on the left, taking the free width, and the status on the right; it
 * keeps no state, so its parent decides when it appears.
 */
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

/** The amber strip of an instalment purchase still waiting for approval. */
export function ApprovalPending({ name, status }: { name: string; status: string }) {
  // The alert role presents the strip to assistive technology as an important message.
  return (
    <View
      testID="approval-pending"
      accessibilityRole="alert"
      style={classes`flex-row justify-between items-center bg-amber-400 rounded-2 px-4 py-3 mx-4 mt-3`}
    >
      <TextComponent name={name} style="text-sm font-semibold text-primary-original flex-1" testID="approval-pending-name" />
      <TextComponent name={status} style="text-sm font-bold text-primary-original ml-2" testID="approval-pending-status" />
    </View>
  );
}
