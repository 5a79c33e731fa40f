/*
 * Collects a card order and posts it. On opening, the account holder's name is copied into its
 * locked field and the city list is fetched under the overlay. The address is a form field with a
 * validation rule, while the city lives in separate state fed by the picker. Pressing the button
 * validates the form, sends the order through useCardCall and moves on to the success screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { TEXT_LIMITS } from '@core/forms/textLimits';
import { useAppSelector } from '@core/store/hooks';
import { useOverlay } from '@core/store/useOverlay';
import { selectCheckedUser } from '@features/account/AuthReducer';
import { classes } from '@ui/classes/classes';
import { Input } from '@ui/inputs/Input';
import { CardFormScreen } from '../CardFormScreen';
import { getOneLinkCities, orderCard } from '../cardService';
import { useCardCall } from '../useCardCall';
import { Selectoptiononeliinkcity } from './Selectoptiononeliinkcity';
import { sortCities } from './sortCities';

type Props = NativeStackScreenProps<ParamListBase, 'OrderNow'>;
type OrderForm = { name: string; address: string };

/** The card order: the holder's own name, a city from the card service's list and an address. */
export function OrderCardNow({ navigation }: Props) {
  const user = useAppSelector(selectCheckedUser);
  const withOverlay = useOverlay();
  const [cities, setCities] = useState<string[]>([]);
  // Kept outside the form, so form validation does not look at it: it stays an empty string until
  // an entry is picked, and is sent as it is.
  const [city, setCity] = useState('');
  const { busy, run } = useCardCall();
  // The "all" mode validates on both blur and change, so the address message can appear before the
  // button is pressed.
  const form = useForm<OrderForm>({ defaultValues: { name: '', address: '' }, mode: 'all' });
  const fullName = user?.fullName ?? '';
  const { setValue } = form;

  // Runs again when the account's name changes, which also fetches the cities again. The default
  // values are read once, when the form is created, so a name arriving later has to be written in
  // with setValue.
  useEffect(() => {
    setValue('name', fullName);
    let shown = true;
    void withOverlay(async () => {
      try {
        const reply = await getOneLinkCities();
        const data = reply.data?.data;
        // Drops a reply that comes after the screen closed or after a newer run of the effect
        // began. A reply without an array of results leaves the present list alone.
        if (shown && Array.isArray(data?.results)) setCities(sortCities(data.results));
      } catch {
        // The list stays as it was: the order can still be sent, and the service says what it misses.
      }
    });
    // Belongs to this run's own variable, so ending an old run does not silence the new one.
    return () => {
      shown = false;
    };
  }, [fullName, setValue, withOverlay]);

  // The name is the account holder's, never the field's: the field cannot be edited anyway.
  const placeOrder = form.handleSubmit(({ address }) =>
    run(
      () => orderCard({ fullName, homeAddress: address, homeCity: city }),
      () => navigation.navigate('OrderSubmitSucess'),
      { quiet: true },
    ),
  );

  return (
    <CardFormScreen button="PLACE ORDER" busy={busy} onPress={() => void placeOrder()} testID="order-card">
      <FormProvider {...form}>
        <Input name="name" label="Name on Card*" placeholder="Enter Name" disable testID="order-name" />
        <View style={classes`mt-6`}>
          <Selectoptiononeliinkcity label="Select City*" placeholder="Select City" Data={cities} onChange={setCity} />
        </View>
        <View style={classes`mt-6`}>
          <Input
            name="address"
            maxLength={TEXT_LIMITS.address}
            label="Delivery Address*"
            placeholder="House# 21, Street 12"
            rules={{ required: 'Billing Address is required!' }}
            testID="order-address"
          />
        </View>
      </FormProvider>
    </CardFormScreen>
  );
}
