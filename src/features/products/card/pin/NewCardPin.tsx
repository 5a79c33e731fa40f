import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { PinTwice } from '@ui/pin/PinTwice';
import { usePinTwice } from '@ui/pin/usePinTwice';
import { useGiveWay } from '@ui/routes/useGiveWay';
import { useSecureScreen } from '@ui/secureScreen/useSecureScreen';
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
  const form = usePinTwice(PIN_LENGTH);
  const { pin, clear } = form;
  const { busy, run } = useCardCall();
  // The card travels from the code screen only; an address keeps it out.
  const withoutCard = useGiveWay(cardnumber === '' || expirydate === '', () => navigation.popTo('CardHome'));

  const confirm = async () => {
    const identity = cardIdentity({ cardnumber, expirydate });
    const body = afterActivation ? withCardId({ ...identity, cardPin: pin }, CardID) : { ...identity, cardPin: pin };
    await run(
      () => RegisterandResetCardPin(body),
      () => navigation.popTo('CardHome'),
      { always: clear },
    );
  };

  if (withoutCard) return null;
  return (
    <ScrollView style={classes`flex-1 bg-primary-original`} contentContainerStyle={classes`flex-grow`} keyboardShouldPersistTaps="handled">
      {/* A tap beside the cells, handled by nothing, hides the keyboard. */}
      <View style={classes`flex-1 px-6 pt-8`} testID={afterActivation ? 'card-pin' : 'reset-pin'}>
        <PinTwice
          form={form}
          labels={['auth.createpin.setpin', 'auth.createpin.confirm']}
          rows={['card-new-pin', 'card-repeat-pin']}
          button={{
            value: 'auth.createpin.confirmbtn',
            onPress: () => void confirm(),
            loading: busy,
            blocked: busy,
            containerStyle: 'w-full min-h-12',
            testID: 'card-pin-confirm',
          }}
        />
      </View>
    </ScrollView>
  );
}
