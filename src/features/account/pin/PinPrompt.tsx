import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { Pin } from '@ui/pin/Pin';
import { TextComponent } from '@ui/text/TextComponent';

export const PIN_LENGTH = 6;

type Props = {
  fullName: string | undefined;
  pin: string;
  typePin: (value: string) => void;
  /** Shown under the cells; while one shows, the cells wait for the user to change the PIN. */
  inlineError: string;
  /** `testID` of the cells; the name and the error take it as their prefix. */
  testID: string;
};

/** The PIN question as the sign-in and the biometric enrolment ask it. */
export function PinPrompt({ fullName, pin, typePin, inlineError, testID }: Props) {
  return (
    <>
      <TextComponent name="auth.pin.title" style="text-lg font-semibold text-center" />
      <TextComponent name={fullName ?? ''} style="text-sm text-center mt-1 text-secondary-original" testID={`${testID}-full-name`} />
      <View style={classes`mt-8`}>
        <Pin inputCount={PIN_LENGTH} value={pin} getPinValue={typePin} secureTextEntry disable={inlineError === ''} testID={testID} />
      </View>
      {inlineError !== '' ? (
        <TextComponent name={inlineError} style="text-sm text-center text-error-original mt-3" testID={`${testID}-inline-error`} />
      ) : null}
    </>
  );
}
