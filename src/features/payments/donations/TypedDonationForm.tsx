/*
 * Collects an amount, a type and, where the config has a use list, a use, and sends them as one
 * donation. The amount lives in react-hook-form and the two choices in plain state, so the form's
 * own validation sees only the amount and `ready` joins all the conditions. Each keystroke is
 * grouped by amountInput, then read back by amountValue and held against the balance by
 * amountMessage. A press passes handleSubmit, then `ready`, before the event and the request.
 */
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { useEventTracker } from '@core/analytics/useEventTracker';
import { useTranslate } from '@core/i18n/useTranslate';
import { useAppSelector } from '@core/store/hooks';
import { selectAvailableBalance } from '@features/home/b2bSelectors';
import { classes } from '@ui/classes/classes';
import { Input } from '@ui/inputs/Input';
import { TextComponent } from '@ui/text/TextComponent';
import type { TypedFormConfig } from './donationForms';
import type { DonationOption } from './donationOptions';
import { amountInput, amountMessage, amountMessageText, amountValue, donationBody } from './donationRules';
import { DonateButton } from './DonateButton';
import { SelectOption } from './SelectOption';
import { useDonate } from './useDonate';
import { useOpeningEvent } from './useOpeningEvent';

/**
 * Holds the text as shown, such as "1,000"; amountValue strips the commas before anything is
 * calculated.
 */
type AmountForm = { amount: string };

/** A donation of a typed amount: a type, in some forms a use, and the amount. */
export function TypedDonationForm({ config }: { config: TypedFormConfig }) {
  const t = useTranslate();
  const tracker = useEventTracker();
  // The last balance the server gave; none yet counts as nothing to give from.
  const balance = useAppSelector(selectAvailableBalance) ?? 0;
  const form = useForm<AmountForm>({ mode: 'onChange', defaultValues: { amount: '' } });
  // The choices are kept as options with translation keys, and are turned into words only when
  // shown or sent.
  const [type, setType] = useState<DonationOption>();
  const [use, setUse] = useState<DonationOption>();
  const { busy, donate } = useDonate();
  useOpeningEvent(config.openEvent);

  // useWatch renders the form again on each change, so the message and the button follow the
  // typing. "1,000" becomes 1000, while "12.50" becomes NaN and is refused.
  const amount = amountValue(useWatch({ control: form.control, name: 'amount' }));
  const message = amountMessage(amount, balance);
  // A use is required only when the config has a list for it; otherwise the type alone is enough.
  const chosen = type !== undefined && (config.useList === undefined || use !== undefined);
  // The test for more than 0 is needed because amountMessage also gives null for an empty field or
  // a zero. With a balance of 12,345, an amount of 499 fails on the minimum, 500 passes and 12,346
  // fails on the balance.
  const ready = !busy && chosen && message === null && amount > 0;

  const press = form.handleSubmit(() => {
    // Tested here as well, so sending does not rest on how the button treats a press. The check on
    // `type` also narrows it for the body below.
    if (!ready || !type) return;
    // Not awaited, so reporting the event does not hold up the donation.
    if (config.donateEvent) void tracker.TrackTheEvent(config.donateEvent, {}, 'both');
    // The labels go as the user read them, in the app's language.
    void donate(donationBody({ category: config.category, type: t(type.name), use: config.useList && use ? t(use.name) : undefined, amount }));
  });

  return (
    <View style={classes`flex-1 bg-primary-original`} testID={config.testID}>
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={classes`flex-grow px-6 pt-6 pb-8`} keyboardShouldPersistTaps="handled">
          <Input
            name="amount"
            label="tiles.donation.amountOnly"
            placeholder={config.amountPlaceholder}
            keyboardType="phone-pad"
            middleware={amountInput}
            maxLength={15}
            rules={{ required: 'tiles.donation.amountRequired' }}
            testID="donation-amount"
          />
          {message ? (
            <View accessibilityLiveRegion="polite">
              <TextComponent name={amountMessageText(message, t)} style="mt-2 text-error-original text-xs font-medium" testID="donation-amount-message" />
            </View>
          ) : null}
          <View style={classes`mt-6`}>
            <SelectOption list={config.typeList} chosen={type} onChange={setType} testID="donation-type" />
          </View>
          {config.useList ? (
            <View style={classes`mt-6`}>
              <SelectOption list={config.useList} chosen={use} onChange={setUse} testID="donation-use" />
            </View>
          ) : null}
          <DonateButton busy={busy} ready={ready} onPress={() => void press()} />
        </ScrollView>
      </FormProvider>
    </View>
  );
}
