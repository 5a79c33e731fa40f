/*
 * Shows a sign-in button whose press takes one of three roads: a toast when the device reports no
 * sensor, the enrolment through onEnrol, or the prompt through AReleaseBiometricPin. A released
 * PIN goes up to the parent through onPin, so no login happens here. The sensor kind kept in state
 * picks only the icon and the label, while the press asks the device afresh.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useTranslate } from '@core/i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { getSupportedBiometryType, type BiometryType } from '@platform/biometrics';
import { classes } from '@ui/classes/classes';
import { theme } from '@ui/theme/theme';
import { TextComponent } from '@ui/text/TextComponent';
import { selectBiometricsEnabled, selectCheckedUser } from '../AuthReducer';
import { AReleaseBiometricPin } from './biometricActions';
import { biometricName } from './biometricName';

type Props = {
  /** Signs in with the PIN the credential released. */
  onPin: (pin: string) => void;
  /** Opens the enrolment. */
  onEnrol: () => void;
};

export function showNoBiometricsToast(): void {
  Toast.show({ type: 'error', text1: `${biometricName} does not enabled for this device` });
}

/**
 * The PIN screen's biometric sign-in: the prompt when this CNIC enrolled on this device, else the
 * enrolment. A prompt that ends without a PIN says nothing; the cells stay for the PIN.
 */
export function BiometricButton({ onPin, onEnrol }: Props) {
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const user = useAppSelector(selectCheckedUser);
  const enabled = useAppSelector(selectBiometricsEnabled);
  const [biometry, setBiometry] = useState<BiometryType | null>(null);

  useEffect(() => {
    // The lookup can resolve after unmount or after the user changed; the flag drops such a late
    // answer.
    let shown = true;
    void getSupportedBiometryType().then((type) => shown && setBiometry(type));
    return () => {
      shown = false;
    };
  }, [user]);

  const press = async () => {
    // Asked again instead of reading the state, which is null until the first lookup ends and
    // keeps its old value if the sensor changes later.
    if ((await getSupportedBiometryType()) === null) {
      showNoBiometricsToast();
      return;
    }
    if (!enabled) {
      onEnrol();
      return;
    }
    const pin = await dispatch(AReleaseBiometricPin());
    // Null stands for a cancelled prompt as well as for a credential of another CNIC, so the
    // parent is not called.
    if (pin !== null) onPin(pin);
  };

  // While biometry is null the button shows the face icon and wording; a known type other than
  // 'FaceID' switches both to the fingerprint.
  const fingerprint = biometry !== null && biometry !== 'FaceID';
  const label = fingerprint ? 'Login with TouchID' : 'Login with FaceID';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      onPress={() => void press()}
      style={classes`flex-row items-center self-center py-2 px-3 min-h-11`}
      testID="biometric-button"
    >
      <MaterialCommunityIcons
        name={fingerprint ? 'fingerprint' : 'face-recognition'}
        size={28}
        color={theme.color.info.original}
        testID={fingerprint ? 'biometric-fingerprint' : 'biometric-face'}
      />
      <View style={classes`ml-3`}>
        <TextComponent name={label} style="text-sm font-semibold" />
      </View>
    </Pressable>
  );
}
