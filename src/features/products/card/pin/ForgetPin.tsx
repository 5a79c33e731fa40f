/*
 * Takes the card's number and expiry, asks the service to start the reset and, once that succeeds,
 * opens the OTP screen with the same card.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, useForm } from 'react-hook-form';

import { OTPType } from '@core/enums/OTPType';
import { CardFormScreen } from '../CardFormScreen';
import { cardIdentity, type CardIdentityForm } from '../cardFields';
import { CardIdentityFields } from '../CardIdentityFields';
import { ForgetCardPin } from '../cardService';
import { useCardCall } from '../useCardCall';

type Props = NativeStackScreenProps<ParamListBase, 'ForgetPin'>;

/** Starts a reset of a forgotten card PIN: a code goes to the user's phone. */
export function ForgetPin({ navigation }: Props) {
  const { busy, run } = useCardCall();
  const form = useForm<CardIdentityForm>({ defaultValues: { cardnumber: '', expirydate: '' }, mode: 'all' });

  // The service gets the fields through `cardIdentity`, the route gets them as typed, because the
  // later PIN screen applies `cardIdentity` itself. No `always` is passed, so a failed call leaves
  // the typed card in place for another try.
  const send = form.handleSubmit((fields) =>
    run(
      () => ForgetCardPin(cardIdentity(fields)),
      () => navigation.navigate('OTP', { type: OTPType.CARD_FORGET, cardnumber: fields.cardnumber, expirydate: fields.expirydate }),
    ),
  );

  return (
    <CardFormScreen button="CONTINUE" busy={busy} onPress={() => void send()} testID="forget-pin">
      <FormProvider {...form}>
        <CardIdentityFields />
      </FormProvider>
    </CardFormScreen>
  );
}
