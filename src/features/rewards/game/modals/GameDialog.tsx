import type { ReactNode } from 'react';
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { ModalComponent } from '@ui/modal/ModalComponent';

type Props = { visible: boolean; label: string; testID: string; children: ReactNode };

/** The game's dialogs: a card sliding in over the whole screen. The hardware back button does nothing here. */
export function GameDialog({ visible, label, testID, children }: Props) {
  return (
    <ModalComponent visible={visible} animationType="slide" label={label} testID={testID}>
      <View style={classes`w-88 max-w-full rounded-4 bg-primary-original px-5 py-6 items-center`}>{children}</View>
    </ModalComponent>
  );
}
