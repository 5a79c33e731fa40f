import { ScrollView, View } from 'react-native';

import { translate } from '@core/i18n/i18n';
import { showNotice } from '@platform/alert';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { Pin } from './Pin';
import { ResendCode } from './ResendCode';
import { useCountdown } from './useCountdown';

const CODE_LENGTH = 6;
const RESEND_AFTER_SECONDS = 30;

export type CodeEntryProps = {
  /** The code the cells show; the screen keeps it. */
  code: string;
  onCode: (code: string) => void;
  /** Only ever called with a whole code: a short one gets a notice instead. */
  onConfirm: () => void;
  /** Called once the cells are emptied and the wait has started again. */
  onResend: () => void;
  loading: boolean;
  /** The screen's; `${testID}-code`, `-resend`, `-countdown` and `-confirm` name its parts. */
  testID: string;
};

/** A screen that takes a six-digit code sent to the user, with a new code on request after a wait. */
export function CodeEntry({ code, onCode, onConfirm, onResend, loading, testID }: CodeEntryProps) {
  const [seconds, restartCountdown] = useCountdown(RESEND_AFTER_SECONDS);

  const confirm = () => {
    if (code.length < CODE_LENGTH) void showNotice(translate('auth.otp.codeLength'), '', translate('OK'));
    else onConfirm();
  };

  const resend = () => {
    onCode('');
    restartCountdown();
    onResend();
  };

  return (
    <View style={classes`flex-1 bg-primary-original`} testID={testID}>
      <ScrollView contentContainerStyle={classes`flex-grow px-6 pt-12`} keyboardShouldPersistTaps="handled">
        {/* A tap beside the fields lands on the scroll view, which hides the keyboard. */}
        <View>
          <TextComponent name="auth.otp.title" style="text-lg font-semibold" />
          <TextComponent name="auth.otp.subtitle" style="text-sm mt-2" />
          <View style={classes`mt-10`}>
            <Pin
              inputCount={CODE_LENGTH}
              value={code}
              getPinValue={onCode}
              cellLabel="a11y.codeDigit"
              onSubmit={() => {
                if (!loading) confirm();
              }}
              testID={`${testID}-code`}
            />
          </View>
          <ResendCode seconds={seconds} onResend={resend} testID={testID} />
          <View style={classes`items-center mt-12`}>
            <Button value="auth.otp.confirm" loader={loading} disabled={loading} onPress={confirm} testID={`${testID}-confirm`} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
