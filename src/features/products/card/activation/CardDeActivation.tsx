/*
 * Switches an active card off: the user types the card's number and expiry, and the request joins
 * them with the id from the route params. After the call the stack goes back to the card home.
 * Without an id the screen gives way to that home and renders nothing.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, useForm } from 'react-hook-form';

import { useGiveWay } from '@ui/routes/useGiveWay';
import { CardFormScreen } from '../CardFormScreen';
import { cardIdentity, DEACTIVATION_EXPIRY_MESSAGE, withCardId, type CardIdentityForm } from '../cardFields';
import { CardIdentityFields } from '../CardIdentityFields';
import { DeActivateCardPin } from '../cardService';
import { useCardCall } from '../useCardCall';

type Props = NativeStackScreenProps<ParamListBase, 'CardDeActivation'>;

export function CardDeActivation({ navigation, route }: Props) {
  // Params are undefined when the screen is opened with none, and the fallback keeps the
  // destructuring from throwing.
  const { CardID } = (route.params ?? {}) as { CardID?: string | number };
  const { busy, run } = useCardCall();
  // The card's id comes from the card home only; an address keeps it out.
  const withoutCard = useGiveWay(CardID === undefined, () => navigation.popTo('CardHome'));
  const form = useForm<CardIdentityForm>({ defaultValues: { cardnumber: '', expirydate: '' }, mode: 'all' });

  // `handleSubmit` calls this only when both fields pass their rules, so a malformed card sends no
  // request.
  const deactivate = form.handleSubmit((fields) =>
    run(
      () => DeActivateCardPin(withCardId(cardIdentity(fields), CardID)),
      () => navigation.popTo('CardHome'),
    ),
  );

  // This return stays below the hooks, which must run in the same order on each render.
  if (withoutCard) return null;
  return (
    <CardFormScreen button="DE-ACTIVATE" busy={busy} onPress={() => void deactivate()} testID="card-deactivation">
      <FormProvider {...form}>
        <CardIdentityFields expiryFormMessage={DEACTIVATION_EXPIRY_MESSAGE} />
      </FormProvider>
    </CardFormScreen>
  );
}
