import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { Pin, type PinHandle } from '@ui/pin/Pin';
import { useSecureScreen } from '@ui/secureScreen/useSecureScreen';
import { TextComponent } from '@ui/text/TextComponent';
import { cardIdentity, withCardId } from '../cardFields';
import { RegisterandResetCardPin } from '../cardService';
import { useCardCall } from '../useCardCall';

const PIN_LENGTH = 4;

/** Set by the code screen from what it was handed: the card as shown, and after an activation its id. */
export type NewCardPinParams = { cardnumber?: string; expirydate?: string; CardID?: string | number };
type Props = NativeStackScreenProps<ParamListBase, 'CardPin' | 'ResetPin'>;

/**
 * A new card PIN typed twice. After a first activation ("CardPin") the card id goes along; after
 * a forgotten PIN ("ResetPin") none. The PINs are emptied after every call, so none stays in
 * memory whatever the answer.
 */
export function NewCardPin({ navigation, route }: Props) {
  useSecureScreen();
  const { cardnumber = '', expirydate = '', CardID } = (route.params ?? {}) as NewCardPinParams;
  const afterActivation = route.name === 'CardPin';
  const [pin, setPin] = useState('');
  const [repeated, setRepeated] = useState('');
  const { busy, run } = useCardCall();
  const repeatRow = useRef<PinHandle | null>(null);

  const clear = () => {
    setPin('');
    setRepeated('');
  };

  const typePin = (code: string) => {
    setPin(code);
    if (code.length === PIN_LENGTH) repeatRow.current?.focus(0);
  };

  const confirm = async () => {
    if (pin !== repeated) {
      clear();
      Toast.show({ type: 'error', text1: 'Confirm pin is not matched' });
      return;
    }
    const identity = cardIdentity({ cardnumber, expirydate });
    const body = afterActivation ? withCardId({ ...identity, cardPin: pin }, CardID) : { ...identity, cardPin: pin };
    await run(
      () => RegisterandResetCardPin(body),
      () => navigation.popTo('CardHome'),
      { always: clear },
    );
  };

  const ready = pin.length === PIN_LENGTH && repeated.length === PIN_LENGTH;
  return (
    <ScrollView style={classes`flex-1 bg-primary-original`} contentContainerStyle={classes`flex-grow`} keyboardShouldPersistTaps="handled">
      {/* A tap beside the cells, handled by nothing, hides the keyboard. */}
      <View style={classes`flex-1 px-6 pt-8`} testID={afterActivation ? 'card-pin' : 'reset-pin'}>
        <TextComponent name="auth.createpin.setpin" style="text-base font-semibold" />
        <View style={classes`mt-3`}>
          <Pin inputCount={PIN_LENGTH} value={pin} getPinValue={typePin} secureTextEntry cellLabel="a11y.newPinDigit" testID="card-new-pin" />
        </View>
        <TextComponent name="auth.createpin.confirm" style="text-base font-semibold mt-8" />
        <View style={classes`mt-3`}>
          <Pin
            inputCount={PIN_LENGTH}
            value={repeated}
            getPinValue={setRepeated}
            secureTextEntry
            autoFocus={false}
            otpInput={repeatRow}
            cellLabel="a11y.confirmPinDigit"
            testID="card-repeat-pin"
          />
        </View>
        <View style={classes`items-center mt-10`}>
          <Button
            value="auth.createpin.confirmbtn"
            onPress={() => void confirm()}
            disabled={!ready || busy}
            loader={busy}
            containerStyle="w-full min-h-12"
            testID="card-pin-confirm"
          />
        </View>
      </View>
    </ScrollView>
  );
}
