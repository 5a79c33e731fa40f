import { Pressable, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

export type ResendCodeProps = {
  /** Seconds before another code may be asked for; the control is inert while above 0. */
  seconds: number;
  onResend: () => void;
  /** `${testID}-resend` and `${testID}-countdown` name the control and the countdown. */
  testID: string;
};

/** "Didn't receive the code? Resend code", with the wait before the next code under it. */
export function ResendCode({ seconds, onResend, testID }: ResendCodeProps) {
  const waiting = seconds > 0;
  return (
    <>
      <View style={classes`flex-row items-center mt-8`}>
        <TextComponent name="auth.otp.receivecode" style="text-sm" />
        <Pressable
          role="button"
          aria-disabled={waiting}
          disabled={waiting}
          onPress={onResend}
          style={classes`ml-2 p-1 min-h-11 min-w-11 justify-center`}
          testID={`${testID}-resend`}
        >
          <TextComponent name="auth.otp.resend" style={`text-sm font-bold ${waiting ? 'text-gray-500' : 'text-active-original'}`} />
        </Pressable>
      </View>
      {waiting ? <TextComponent name={`wait for ${seconds}s`} style="text-xs mt-2" testID={`${testID}-countdown`} /> : null}
    </>
  );
}
