import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { replyMessage } from '@core/api/replyMessage';
import { translate } from '@core/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useCountdown } from '@core/time/useCountdown';
import { showNotice } from '@platform/alert';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { Pin } from '@ui/pin/Pin';
import { ResendCode } from '@ui/pin/ResendCode';
import { useSecureScreen } from '@ui/secureScreen/useSecureScreen';
import { TextComponent } from '@ui/text/TextComponent';
import { handleWorkDetail } from '../b2cSlice/b2cActions';
import { selectCaseNumber } from '../b2cSlice/b2cSelectors';
import { sendOTPByEmail, verifyOTPByEmail } from './signupService';
import type { SignupRouteParams } from './signupRoutes';

type Props = NativeStackScreenProps<SignupRouteParams, 'B2COTP'>;

const CODE_LENGTH = 6;
const RESEND_AFTER_SECONDS = 30;

/** The code sent to the work e-mail and phone; a right one opens the CNIC step of the wizard. */
export function B2COTP({ navigation, route }: Props) {
  useSecureScreen();
  const dispatch = useAppDispatch();
  const caseNumber = useAppSelector(selectCaseNumber);
  const { email, phone, cnic, company } = route.params;
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [seconds, restartCountdown] = useCountdown(RESEND_AFTER_SECONDS);

  const confirm = async () => {
    if (code.length < CODE_LENGTH) {
      void showNotice(translate('Please enter 6 digit code'), '', translate('OK'));
      return;
    }
    setLoading(true);
    try {
      await verifyOTPByEmail(phone, code, caseNumber ?? '');
      setLoading(false);
      setCode('');
      dispatch(handleWorkDetail({ data: { email, phone }, company }));
      navigation.popTo('UserDetails', { cnic, step: 1 });
    } catch (failure) {
      setCode('');
      setLoading(false);
      Toast.show({ type: 'error', text1: replyMessage(failure) });
    }
  };

  const resend = () => {
    setCode('');
    restartCountdown();
    sendOTPByEmail(email, phone).catch(() => undefined);
  };

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="b2c-otp">
      <ScrollView contentContainerStyle={classes`flex-grow px-6 pt-12`} keyboardShouldPersistTaps="handled">
        {/* A tap beside the fields lands on the scroll view, which hides the keyboard. */}
        <View>
          <TextComponent name="auth.otp.title" style="text-lg font-semibold" />
          <TextComponent name="auth.otp.subtitle" style="text-sm mt-2" />
          <View style={classes`mt-10`}>
            <Pin
              inputCount={CODE_LENGTH}
              value={code}
              getPinValue={setCode}
              cellLabel="a11y.codeDigit"
              onSubmit={() => {
                if (!loading) void confirm();
              }}
              testID="b2c-otp-code"
            />
          </View>
          <ResendCode seconds={seconds} onResend={resend} testID="b2c-otp" />
          <View style={classes`items-center mt-12`}>
            <Button value="auth.otp.confirm" loader={loading} disabled={loading} onPress={() => void confirm()} testID="b2c-otp-confirm" />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
