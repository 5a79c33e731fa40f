import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { INITIATOR } from '@core/config/initiator';
import { SetPinTyoe } from '@core/enums/SetPinTyoe';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { Pin, type PinHandle } from '@ui/pin/Pin';
import { useSecureScreen } from '@ui/secureScreen/useSecureScreen';
import { TextComponent } from '@ui/text/TextComponent';
import { selectCheckedUser } from '../AuthReducer';
import type { AuthRouteParams } from '../authRoutes';
import { AResetPin, SetPinAction } from '../pinActions';
import { RadioButton } from './RadioButton';

type Props = NativeStackScreenProps<AuthRouteParams, 'CreatePin'>;

const PIN_LENGTH = 6;

/** Sets a PIN after an accepted code: a first-time account's, or a forgotten one's replacement. */
export function CreatePin({ navigation, route }: Props) {
  useSecureScreen();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCheckedUser);
  const { type, otp } = route.params;
  const [pin, setPin] = useState('');
  const [repeated, setRepeated] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [loading, setLoading] = useState(false);
  const repeatRow = useRef<PinHandle | null>(null);

  // Once the user has moved on, nothing of the new PIN is kept.
  useFocusEffect(
    useCallback(
      () => () => {
        setPin('');
        setRepeated('');
      },
      [],
    ),
  );

  const typePin = (code: string) => {
    setPin(code);
    if (code.length === PIN_LENGTH) repeatRow.current?.focus();
  };

  const confirm = async () => {
    if (pin !== repeated) {
      setPin('');
      setRepeated('');
      Toast.show({ type: 'error', text1: 'Confirm pin is not matched' });
      return;
    }
    setLoading(true);
    if (!user) {
      setLoading(false);
      return;
    }
    if (type === SetPinTyoe.FORGET) {
      await dispatch(AResetPin({ username: user.cnic, password: pin, token: otp, initiator: INITIATOR }, setLoading, navigation));
    } else {
      await dispatch(SetPinAction(user.cnic, pin, otp, navigation));
      setLoading(false);
    }
  };

  const ready = pin.length === PIN_LENGTH && repeated.length === PIN_LENGTH && agreed;
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="create-pin">
      <ScrollView contentContainerStyle={classes`flex-grow px-6 pt-4`} keyboardShouldPersistTaps="handled">
        <TextComponent name="auth.createpin.heading" style="text-xl font-semibold" />
        <View style={classes`w-12 border-b-2 border-secondary-original mt-1`} />
        <TextComponent name="auth.createpin.setpin" style="text-sm mt-8 mb-2" />
        <Pin inputCount={PIN_LENGTH} value={pin} getPinValue={typePin} secureTextEntry cellLabel="a11y.newPinDigit" testID="create-pin-new" />
        <TextComponent name="auth.createpin.confirm" style="text-sm mt-6 mb-2" />
        <Pin
          inputCount={PIN_LENGTH}
          value={repeated}
          getPinValue={setRepeated}
          secureTextEntry
          autoFocus={false}
          otpInput={repeatRow}
          cellLabel="a11y.confirmPinDigit"
          testID="create-pin-repeat"
        />
        <View style={classes`mt-8`}>
          <RadioButton handleAgreement={setAgreed} />
        </View>
        <View style={classes`items-center mt-10`}>
          <Button
            value="auth.createpin.confirmbtn"
            loader={loading}
            disabled={!ready}
            onPress={() => void confirm()}
            testID="create-pin-confirm"
          />
        </View>
      </ScrollView>
    </View>
  );
}
