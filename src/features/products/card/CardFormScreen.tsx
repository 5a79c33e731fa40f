/*
 * Lays out a card form from what the caller hands in and holds no state of its own. While `busy`
 * is true the button shows its loader and is disabled too.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';

/**
 * `testID` also names the button, with `-submit` added: `card-activation` gives
 * `card-activation-submit`.
 */
type Props = { children: ReactNode; button: string; busy: boolean; onPress: () => void; testID: string };

/** A card form: its fields scroll above the keyboard, its one button below them. */
export function CardFormScreen({ children, button, busy, onPress, testID }: Props) {
  return (
    <KeyboardAvoidingView behavior="padding" style={classes`flex-1 bg-primary-original`} testID={testID}>
      <ScrollView contentContainerStyle={classes`flex-grow px-6 pt-8 pb-8 justify-between`} keyboardShouldPersistTaps="handled">
        <View>{children}</View>
        <View style={classes`items-center mt-10`}>
          <Button value={button} loader={busy} disabled={busy} onPress={onPress} containerStyle="w-full min-h-12" testID={`${testID}-submit`} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
