/*
 * Takes a new PIN twice, waits for the consent, then sends the PIN with the code accepted earlier.
 * The route's `type` picks the action: `FORGET` resets the PIN, everything else, no type included,
 * sets a first one. The CNIC comes from the checked user in the store and the code from
 * `route.params.otp`, so both must be in place before this screen can submit.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { INITIATOR } from '@core/config/initiator';
import { SetPinTyoe } from '@core/enums/SetPinTyoe';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { classes } from '@ui/classes/classes';
import { PinTwice } from '@ui/pin/PinTwice';
import { usePinTwice } from '@ui/pin/usePinTwice';
import { useSecureScreen } from '@ui/secureScreen/useSecureScreen';
import { TextComponent } from '@ui/text/TextComponent';
import { selectCheckedUser } from '../AuthReducer';
import type { AuthRouteParams } from '../authRoutes';
import { AResetPin, SetPinAction } from '../pinActions';
import { PIN_LENGTH } from '../pin/PinPrompt';
import { RadioButton } from './RadioButton';

type Props = NativeStackScreenProps<AuthRouteParams, 'CreatePin'>;

/** Sets a PIN after an accepted code: a first-time account's, or a forgotten one's replacement. */
export function CreatePin({ navigation, route }: Props) {
  useSecureScreen();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCheckedUser);
  const { type, otp } = route.params;
  const form = usePinTwice(PIN_LENGTH);
  // Taken out of `form` so the focus effect depends on it alone. The effect returns `clear` as its
  // cleanup, so it runs on blur and on unmount, and also whenever `clear` changes identity.
  const { pin, clear } = form;
  // Starts false like the consent's own state in `RadioButton`, which reports only changes, so the
  // two agree from the first render.
  const [agreed, setAgreed] = useState(false);
  const [loading, setLoading] = useState(false);

  // Once the user has moved on, nothing of the new PIN is kept.
  useFocusEffect(useCallback(() => clear, [clear]));

  const confirm = async () => {
    setLoading(true);
    if (!user) {
      setLoading(false);
      return;
    }
    // `AResetPin` is handed `setLoading`, so this road does not end the loading state itself.
    if (type === SetPinTyoe.FORGET) {
      await dispatch(AResetPin({ username: user.cnic, password: pin, token: otp, initiator: INITIATOR }, setLoading, navigation));
    } else {
      // `SetPinAction` takes no `setLoading`, hence the reset after it.
      await dispatch(SetPinAction(user.cnic, pin, otp, navigation));
      setLoading(false);
    }
  };

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="create-pin">
      <ScrollView contentContainerStyle={classes`flex-grow px-6 pt-4`} keyboardShouldPersistTaps="handled">
        <TextComponent name="auth.createpin.heading" style="text-xl font-semibold" />
        <View style={classes`w-12 border-b-2 border-secondary-original mt-1 mb-8`} />
        <PinTwice
          form={form}
          labels={['auth.createpin.setpin', 'auth.createpin.confirm']}
          rows={['create-pin-new', 'create-pin-repeat']}
          compact
          button={{ value: 'auth.createpin.confirmbtn', onPress: () => void confirm(), loading, blocked: !agreed, testID: 'create-pin-confirm' }}
        >
          <View style={classes`mt-8`}>
            <RadioButton handleAgreement={setAgreed} />
          </View>
        </PinTwice>
      </ScrollView>
    </View>
  );
}
