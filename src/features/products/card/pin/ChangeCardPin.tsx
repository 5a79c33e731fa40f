/*
 * Collects the card's identity with its old and new PIN and sends them in one service call.
 * Pressing CONFIRM goes through react-hook-form's validation first, so `run` is reached only with
 * valid fields. `useCardCall` then shows the reply, returns to CardHome on success and empties the
 * PINs at the end. The inputs get no form prop: they find the form through `FormProvider`, so they
 * have to stay inside it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { Input } from '@ui/inputs/Input';
import { useSecureScreen } from '@ui/secureScreen/useSecureScreen';
import { CardFormScreen } from '../CardFormScreen';
import { cardIdentity, cardPinRules, type CardIdentityForm } from '../cardFields';
import { CardIdentityFields } from '../CardIdentityFields';
import { ChangeCardPin as sendPinChange } from '../cardService';
import { useCardCall } from '../useCardCall';

type Props = NativeStackScreenProps<ParamListBase, 'ChangePin'>;
type ChangePinForm = CardIdentityForm & { oldpin: string; newpin: string };

/**
 * These have to be the form's own field names; `as const` keeps them as literals, which
 * `resetField` needs for its types.
 */
const PIN_FIELDS = ['oldpin', 'newpin'] as const;
const oldPinRules = cardPinRules('Old pin Is Required!', 'Not a Valid Pin');
const newPinRules = cardPinRules('New pin Is Required!', 'Not A Valid Pin');

function PinField({ name, label, rules }: { name: string; label: string; rules: object }) {
  return (
    <View style={classes`mt-6`}>
      <Input name={name} label={label} placeholder="1234" keyboardType="number-pad" isPassword maxLength={4} rules={rules} testID={`card-${name}`} />
    </View>
  );
}

/** A known card PIN replaced by a new one. The PIN fields are emptied after every call, whatever the answer. */
export function ChangeCardPin({ navigation }: Props) {
  useSecureScreen();
  const { busy, run } = useCardCall();
  const form = useForm<ChangePinForm>({
    defaultValues: { cardnumber: '', expirydate: '', oldpin: '', newpin: '' },
    mode: 'all',
  });

  // The rest pattern leaves only the card's identity in `fields`, so neither PIN reaches
  // `cardIdentity`. After a refusal the PINs go back to '' while card number and expiry stay, so a
  // retry needs only the PINs typed again.
  const change = form.handleSubmit(({ oldpin, newpin, ...fields }) =>
    run(
      () => sendPinChange({ ...cardIdentity(fields), oldCardPin: oldpin, newCardPin: newpin }),
      () => navigation.popTo('CardHome'),
      { always: () => PIN_FIELDS.forEach((name) => form.resetField(name)) },
    ),
  );

  return (
    <CardFormScreen button="CONFIRM" busy={busy} onPress={() => void change()} testID="change-card-pin">
      <FormProvider {...form}>
        <CardIdentityFields />
        <PinField name="oldpin" label="Enter Old PIN" rules={oldPinRules} />
        <PinField name="newpin" label="Enter New PIN" rules={newPinRules} />
      </FormProvider>
    </CardFormScreen>
  );
}
