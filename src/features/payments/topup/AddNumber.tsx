/*
 * Collects a phone number and a network, then passes both to the amount screen as `details`. The
 * number lives in react-hook-form and is checked by its rules, while the network is plain state
 * checked by hand in `handleNext`. The networks on offer arrive in the route params.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { useTranslate } from '@core/i18n/useTranslate';
import type { Biller } from '@features/payments/bills/billTypes';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { Input } from '@ui/inputs/Input';
import { TextComponent } from '@ui/text/TextComponent';
import { NetworkOption } from './NetworkOption';
import type { TopUpDetails } from './topUpTypes';

type Props = NativeStackScreenProps<ParamListBase, 'addnewnumber'>;

const INVALID = 'tiles.mobileTopup.enterValidPhone';
export const MOBILE_NUMBER_LENGTH = 11;

/**
 * Equal minimum and maximum pin the length to exactly 11. Eleven characters with a letter among
 * them pass both and are stopped by the pattern.
 */
const RULES = {
  required: INVALID,
  minLength: { value: MOBILE_NUMBER_LENGTH, message: INVALID },
  maxLength: { value: MOBILE_NUMBER_LENGTH, message: INVALID },
  // The number pad gives digits on a phone; a browser or a paste can give anything.
  pattern: { value: /^\d+$/, message: INVALID },
};

/**
 * One shared array, because the tracking effect depends on `network`: a fresh `[]` on each render
 * would send the event each time.
 */
const NO_NETWORKS: Biller[] = [];

/** A new number and its network; nothing is saved until the top-up is paid. */
export function AddNumber({ navigation, route }: Props) {
  const network = (route.params as { network?: Biller[] } | undefined)?.network ?? NO_NETWORKS;
  const tracker = useEventTracker();
  const t = useTranslate();
  const [chosen, setChosen] = useState<Biller>();
  const [error, setError] = useState('');
  // Nothing is flagged until Next is pressed; after that the number is checked again on each
  // change.
  const form = useForm<{ ConsumerNo: string }>({ defaultValues: { ConsumerNo: '' }, mode: 'onSubmit', reValidateMode: 'onChange' });

  useEffect(() => {
    void tracker.TrackTheEvent(Events.TOPUP.MIX.ENTER_DETAILS_SCREEN, {}, 'both');
  }, [tracker, network]);

  const choose = (picked: Biller) => {
    setChosen(picked);
    setError('');
  };

  // The callback runs only when the number is valid, so with both missing the number's message
  // comes first and the network's on a later press.
  const handleNext = form.handleSubmit(({ ConsumerNo }) => {
    if (!chosen) {
      setError('tiles.mobileTopup.pleaseSelectNetwork');
      return;
    }
    setError('');
    // No `type` is set, which is how the amount screen tells a new number from a saved one, marked
    // 'pay'.
    const details: TopUpDetails = { ConsumerNo, NetworkDetails: chosen };
    navigation.navigate('mobiletopupenteramount', { details });
  });

  return (
    // A tap outside the fields closes the keyboard (the scroll view's own behaviour).
    <ScrollView style={classes`flex-1 bg-primary-original`} keyboardShouldPersistTaps="handled" contentContainerStyle={classes`px-5 pt-4 pb-8`} testID="topup-add">
      <FormProvider {...form}>
        <Input
          name="ConsumerNo"
          label="tiles.mobileTopup.addNumber"
          placeholder="tiles.mobileTopup.mobileNumber"
          keyboardType="number-pad"
          maxLength={MOBILE_NUMBER_LENGTH}
          rules={RULES}
          testID="topup-number"
        />
      </FormProvider>
      <NetworkOption label="tiles.mobileTopup.selectNetwork" placeholder={t('tiles.mobileTopup.selectNetwork')} Data={network} onChange={choose} />
      {error ? <TextComponent name={error} style="mt-2 text-error-original text-xs font-medium" testID="topup-network-error" /> : null}
      <View style={classes`items-center mt-10`}>
        <Button value="tiles.mobileTopup.next" onPress={() => void handleNext()} containerStyle="w-full min-h-12" testID="topup-next" />
      </View>
    </ScrollView>
  );
}
