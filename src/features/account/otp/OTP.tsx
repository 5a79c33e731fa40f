/*
 * Collects a code, typed or read from an SMS, and sends it down the road that `type` names. Card
 * roads go to the card service and need no checked user; the other three dispatch thunks that do.
 * Confirming runs through `once`, and each road ends the loading state either here or inside its
 * thunk.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { useOneAtATime } from '@core/async/useOneAtATime';
import { OTPType } from '@core/enums/OTPType';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { listenForCodeSms } from '@platform/smsCode';
import { CodeEntry } from '@ui/pin/CodeEntry';
import { useSecureScreen } from '@ui/secureScreen/useSecureScreen';
import { confirmCardCode, isCardCodeRoad, resendCardCode } from '@features/products/card/otp/cardCodeRoads';
import { selectCheckedUser } from '../AuthReducer';
import type { AuthRouteParams } from '../authRoutes';
import { AOTPFirstTimeVerify, AOTPFORGET_PASSWORD, fetchVerifyOTP, resendOTP } from '../otpActions';
import { codeFromSms } from './codeFromSms';

type Props = NativeStackScreenProps<AuthRouteParams, 'OTP'>;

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
  const { run: once } = useOneAtATime();

  // The listener's return value is the effect's cleanup. The empty list is enough because the
  // callback uses only `setCode`, which React keeps stable.
  useEffect(
    () =>
      listenForCodeSms((message) => {
        const found = codeFromSms(message);
        // An SMS without six digits in a row leaves what was typed.
        if (found) setCode(found);
      }),
    [],
  );

  // Taps come faster than the button redraws as loading: one code check per press.
  const confirm = () =>
    once(async () => {
      setLoading(true);
      // Must come before the `user` check, or a card code would stop there when no user is
      // checked.
      if (isCardCodeRoad(type)) {
        const next = await confirmCardCode(route.params ?? {}, code);
        setLoading(false);
        // Without a next route the screen stays, and the code with it.
        if (next) navigation.dispatch(CommonActions.navigate(next));
        return;
      }
      if (!user) {
        setLoading(false);
        return;
      }
      if (type === OTPType.FIRST_TIME) {
        // Clears the code and the loading state itself, on success and on failure. `password` is
        // the PIN that goes to the server with the code.
        await dispatch(AOTPFirstTimeVerify(code, setLoading, setCode, password ?? ''));
      } else if (type === OTPType.FORGET) {
        // Ends the loading state itself, but empties the code only on failure.
        await dispatch(AOTPFORGET_PASSWORD(user.cnic, code, type, navigation, setLoading, setCode));
      } else {
        // Never rejects, so the two resets below run after a failure as well.
        await dispatch(fetchVerifyOTP(user.cnic, code, navigation, type));
        setCode('');
        setLoading(false);
      }
    });

  const resend = () => {
    // An undefined `type` makes `resendOTP` name the first-time kind.
    if (isCardCodeRoad(type)) void resendCardCode(route.params ?? {});
    else if (user) void dispatch(resendOTP(user.cnic, type));
  };

  return <CodeEntry code={code} onCode={setCode} onConfirm={() => void confirm()} onResend={resend} loading={loading} testID="otp" />;
}
