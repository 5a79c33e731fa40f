/*
 * Lets the user choose an animal and type a quantity, shows the resulting amount and submits the
 * donation. The chosen animal lives in component state and the quantity in the form; amount and
 * readiness are worked out from both on every render, so they can't drift apart. Pressing the
 * button validates the form, then passes the built body to the donate function from useDonate.
 */
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { Input } from '@ui/inputs/Input';
import { TextComponent } from '@ui/text/TextComponent';
import { ANIMAL_LIST } from './donationForms';
import { ANIMAL_PRICES, type DonationOption } from './donationOptions';
import { animalAmount, donationBody, quantityRule, quantityValid } from './donationRules';
import { DonateButton } from './DonateButton';
import { SelectOption } from './SelectOption';
import { useDonate } from './useDonate';
import { useOpeningEvent } from './useOpeningEvent';

type QuantityForm = { quantity: string };

/** Animals given as sadqah: the amount is the quantity times the animal's price, never typed. */
export function SadqahAnimal() {
  const t = useTranslate();
  // Mode 'all' validates on change and on blur, so the quantity error can appear before the button
  // is pressed.
  const form = useForm<QuantityForm>({ mode: 'all', defaultValues: { quantity: '' } });
  const [animal, setAnimal] = useState<DonationOption>();
  const { busy, donate } = useDonate();
  useOpeningEvent(Events.Donations.MIX.ANIMAL_SELECTED);

  const quantity = useWatch({ control: form.control, name: 'quantity' }) ?? '';
  // Until an animal is chosen the price is undefined, and animalAmount has to cope with that.
  const amount = animalAmount(quantity, animal ? ANIMAL_PRICES[animal.key] : undefined);
  // The quantity is checked here for the button and again by the field's own rule, which supplies
  // the error.
  const ready = !busy && animal !== undefined && quantityValid(quantity);

  const press = form.handleSubmit(() => {
    // Repeats the button's condition so a press during a running request sends nothing, and
    // narrows animal for the line below.
    if (!ready || !animal) return;
    // The type is sent as translated text, so it depends on the current language, while the
    // category is fixed.
    void donate(donationBody({ category: 'Sadqah Animal', type: t(animal.name), amount }));
  });

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="sadqah-animal">
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={classes`flex-grow px-6 pt-6 pb-8`} keyboardShouldPersistTaps="handled">
          <SelectOption list={ANIMAL_LIST} chosen={animal} onChange={setAnimal} testID="donation-type" />
          <View style={classes`mt-6`}>
            <Input
              name="quantity"
              label="tiles.donation.enterQuantity"
              placeholder="tiles.donation.enterQuantity"
              keyboardType="phone-pad"
              maxLength={11}
              disable={animal === undefined}
              rules={{ validate: (value: string) => quantityRule(value) }}
              testID="donation-quantity"
            />
          </View>
          <View style={classes`mt-6`}>
            <TextComponent name="tiles.donation.amountOnly" style="font-bold" />
            <View style={classes`border-b border-gray-500 min-h-11 justify-center`}>
              <TextComponent name={`PKR ${amount}`} style="text-sm font-medium text-gray-400" testID="donation-animal-amount" />
            </View>
          </View>
          <DonateButton busy={busy} ready={ready} onPress={() => void press()} />
        </ScrollView>
      </FormProvider>
    </View>
  );
}
