/*
 * Checks the one-time code sent for the work e-mail and phone against the application's KYC case,
 * then hands the confirmed details to the store and returns to the wizard. Confirming runs in a
 * fixed order: a case number, the server's check of the code, the store, the navigation. A failure
 * of the first two ends in a toast and leaves the applicant on this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { replyMessage } from '@core/api/replyMessage';
import { useAppDispatch } from '@core/store/hooks';
import { CodeEntry } from '@ui/pin/CodeEntry';
import { useSecureScreen } from '@ui/secureScreen/useSecureScreen';
import { handleWorkDetail } from '../b2cSlice/b2cActions';
import { sendOTPByEmail, verifyOTPByEmail } from './signupService';
import type { SignupRouteParams } from './signupRoutes';
import { ensureCaseNumber } from './signupThunks';

type Props = NativeStackScreenProps<SignupRouteParams, 'B2COTP'>;

/** The code sent to the work e-mail and phone; a right one opens the CNIC step of the wizard. */
export function B2COTP({ navigation, route }: Props) {
  useSecureScreen();
  const dispatch = useAppDispatch();
  const { email, phone, cnic, company } = route.params;
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);

  const confirm = async () => {
    setLoading(true);
    // The code binds the application's case, so the check waits for one, asking again if it failed.
    const caseNumber = await dispatch(ensureCaseNumber()).catch(() => null);
    // Without a case the code is not sent; it stays typed in, so the applicant can simply confirm
    // again.
    if (caseNumber === null) {
      setLoading(false);
      Toast.show({ type: 'error', text1: 'signup.caseFailed' });
      return;
    }
    try {
      await verifyOTPByEmail(phone, code, caseNumber);
      setLoading(false);
      setCode('');
      dispatch(handleWorkDetail({ data: { email, phone }, company }));
      // popTo returns to the wizard already in the stack instead of pushing a second one. Step 1
      // is its CNIC step, as steps count from zero.
      navigation.popTo('UserDetails', { cnic, step: 1 });
    } catch (failure) {
      setCode('');
      setLoading(false);
      Toast.show({ type: 'error', text1: replyMessage(failure) });
    }
  };

  const resend = () => {
    sendOTPByEmail(email, phone).catch(() => undefined);
  };

  return <CodeEntry code={code} onCode={setCode} onConfirm={() => void confirm()} onResend={resend} loading={loading} testID="b2c-otp" />;
}
