import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { Pin } from './Pin';
import type { PinTwiceForm } from './usePinTwice';

export type PinTwiceProps = {
  form: PinTwiceForm;
  /** The texts over the new PIN and over its repeat. */
  labels: [string, string];
  /** testIDs of the two rows. */
  rows: [string, string];
  /** Smaller texts closer to their rows. */
  compact?: boolean;
  /** Between the rows and the button. */
  children?: ReactNode;
  button: {
    value: string;
    /** Called only when both rows hold the same PIN. */
    onPress: () => void;
    loading: boolean;
    /** Keeps the button off even with both rows full. */
    blocked?: boolean;
    containerStyle?: string;
    testID: string;
  };
  /** The rows differed: both are emptied and the user told already. */
  onMismatch?: () => void;
};

/** A new PIN, its repeat and the button that takes them once both are whole and alike. */
export function PinTwice({ form, labels, rows, compact = false, children, button, onMismatch }: PinTwiceProps) {
  const look = compact ? { label: 'text-sm mb-2', row: '', gap: 'mt-6' } : { label: 'text-base font-semibold', row: 'mt-3', gap: 'mt-8' };
  const press = () => {
    if (form.matches()) button.onPress();
    else onMismatch?.();
  };
  return (
    <>
      <TextComponent name={labels[0]} style={look.label} />
      <View style={classes`${look.row}`}>
        <Pin inputCount={form.length} value={form.pin} getPinValue={form.typePin} secureTextEntry cellLabel="a11y.newPinDigit" testID={rows[0]} />
      </View>
      <TextComponent name={labels[1]} style={`${look.label} ${look.gap}`} />
      <View style={classes`${look.row}`}>
        <Pin
          inputCount={form.length}
          value={form.repeated}
          getPinValue={form.typeRepeated}
          secureTextEntry
          autoFocus={false}
          otpInput={form.repeatRow}
          cellLabel="a11y.confirmPinDigit"
          testID={rows[1]}
        />
      </View>
      {children}
      <View style={classes`items-center mt-10`}>
        <Button
          value={button.value}
          onPress={press}
          disabled={!form.full || button.blocked === true}
          loader={button.loading}
          containerStyle={button.containerStyle}
          testID={button.testID}
        />
      </View>
    </>
  );
}
