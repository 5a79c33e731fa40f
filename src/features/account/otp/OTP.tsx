import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { OTPType } from '@core/enums/OTPType';
import { translate } from '@core/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useCountdown } from '@core/time/useCountdown';
import { showNotice } from '@platform/alert';
import { listenForCodeSms } from '@platform/smsCode';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { Pin } from '@ui/pin/Pin';
import { ResendCode } from '@ui/pin/ResendCode';
import { useSecureScreen } from '@ui/secureScreen/useSecureScreen';
import { TextComponent } from '@ui/text/TextComponent';
import { confirmCardCode, isCardCodeRoad, resendCardCode } from '@features/products/card/otp/cardCodeRoads';
import { selectCheckedUser } from '../AuthReducer';
import type { AuthRouteParams } from '../authRoutes';
import { AOTPFirstTimeVerify, AOTPFORGET_PASSWORD, fetchVerifyOTP, resendOTP } from '../otpActions';
import { codeFromSms } from './codeFromSms';

type Props = NativeStackScreenProps<AuthRouteParams, 'OTP'>;

const CODE_LENGTH = 6;
export const RESEND_AFTER_SECONDS = 30;

/**
 * Takes a 6-digit code. The route's `type` picks the road: a first-time account (none), binding
 * this device at sign-in ("FIRST_TIME"), a forgotten PIN ("Forget"), or the salary card's
 * activation and forgotten card PIN, which the card service checks.
 */
export function OTP({ navigation, route }: Props) {
  useSecureScreen();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCheckedUser);
  const { type, password } = route.params ?? {};
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [seconds, restartCountdown] = useCountdown(RESEND_AFTER_SECONDS);

  useEffect(
    () =>
      listenForCodeSms((message) => {
        const found = codeFromSms(message);
        if (found) setCode(found);
      }),
    [],
  );

  const confirm = async () => {
    if (code.length < CODE_LENGTH) {
      void showNotice(translate('Please enter 6 digit code'), '', translate('OK'));
      return;
    }
    setLoading(true);
    if (isCardCodeRoad(type)) {
      const next = await confirmCardCode(route.params ?? {}, code);
      setLoading(false);
      if (next) navigation.dispatch(CommonActions.navigate(next));
      return;
    }
    if (!user) {
      setLoading(false);
      return;
    }
    if (type === OTPType.FIRST_TIME) {
      await dispatch(AOTPFirstTimeVerify(code, setLoading, setCode, password ?? ''));
    } else if (type === OTPType.FORGET) {
      await dispatch(AOTPFORGET_PASSWORD(user.cnic, code, type, navigation, setLoading, setCode));
    } else {
      await dispatch(fetchVerifyOTP(user.cnic, code, navigation, type));
      setCode('');
      setLoading(false);
    }
  };

  const resend = () => {
    setCode('');
    restartCountdown();
    if (isCardCodeRoad(type)) void resendCardCode(route.params ?? {});
    else if (user) void dispatch(resendOTP(user.cnic, type));
  };

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="otp">
      <ScrollView contentContainerStyle={classes`flex-grow px-6 pt-12`} keyboardShouldPersistTaps="handled">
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
            testID="otp-code"
          />
        </View>
        <ResendCode seconds={seconds} onResend={resend} testID="otp" />
        <View style={classes`items-center mt-12`}>
          <Button
            value="auth.otp.confirm"
            loader={loading}
            disabled={loading}
            onPress={() => void confirm()}
            testID="otp-confirm"
          />
        </View>
      </ScrollView>
    </View>
  );
}
