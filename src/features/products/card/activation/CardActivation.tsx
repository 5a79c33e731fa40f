import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, useForm } from 'react-hook-form';

import { OTPType } from '@core/enums/OTPType';
import { useGiveWay } from '@ui/routes/useGiveWay';
import { CardFormScreen } from '../CardFormScreen';
import { cardIdentity, withCardId, type CardIdentityForm } from '../cardFields';
import { CardIdentityFields } from '../CardIdentityFields';
import { ActivateCardOTP, ActivateCardPin } from '../cardService';
import { useCardCall } from '../useCardCall';

export type CardActivationParams = { type?: string; CardID?: string | number };
type Props = NativeStackScreenProps<ParamListBase, 'CardActivation'>;

/**
 * "FirstTime" sends a code for a new card and goes on to the code screen; any other type switches
 * a de-activated card on again at once.
 */
export function CardActivation({ navigation, route }: Props) {
  const { type, CardID } = (route.params ?? {}) as CardActivationParams;
  const { busy, run } = useCardCall();
  // Switching a card on again needs the card's id, which only the card home hands over.
  const withoutCard = useGiveWay(type !== 'FirstTime' && CardID === undefined, () => navigation.popTo('CardHome'));
  const form = useForm<CardIdentityForm>({ defaultValues: { cardnumber: '', expirydate: '' }, mode: 'all' });

  const activate = form.handleSubmit((fields) =>
    type === 'FirstTime'
      ? run(
          () => ActivateCardOTP(cardIdentity(fields)),
          () => navigation.navigate('OTP', { type: OTPType.CARD_ACTIVE_PIN, cardnumber: fields.cardnumber, expirydate: fields.expirydate, CardID }),
        )
      : run(
          () => ActivateCardPin(withCardId(cardIdentity(fields), CardID)),
          () => navigation.popTo('CardHome'),
        ),
  );

  if (withoutCard) return null;
  return (
    <CardFormScreen button="ACTIVATE" busy={busy} onPress={() => void activate()} testID="card-activation">
      <FormProvider {...form}>
        <CardIdentityFields />
      </FormProvider>
    </CardFormScreen>
  );
}
