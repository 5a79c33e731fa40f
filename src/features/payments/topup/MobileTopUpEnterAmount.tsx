/*
 * Takes a beneficiary name and an amount, then runs a chain of requests that ends on the shared
 * review screen. `handleBillinquiry` inquires, gets a record id (the saved number's own, or one
 * from `saveOnce`), confirms that id and calls `review` with the result. The order matters: the
 * save is built from the inquiry, and the confirmation needs the id. `busy` admits one chain at a
 * time, and `saved` remembers a number already stored.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppDispatch } from '@core/store/hooks';
import { confirmedBill } from '@features/payments/bills/billActions';
import { getBillInquiry, saveBills } from '@features/payments/bills/billService';
import type { BillInquiry, ConfirmedBill } from '@features/payments/bills/billTypes';
import { messageOf } from '@features/payments/bills/failureMessage';
import { saveBillBody } from '@features/payments/bills/saveBody';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { Input } from '@ui/inputs/Input';
import { TextComponent } from '@ui/text/TextComponent';
import { topUpAmount } from './topUpAmount';
import type { TopUpDetails } from './topUpTypes';

type Props = NativeStackScreenProps<ParamListBase, 'mobiletopupenteramount'>;

/**
 * The amount stays text in the form; `topUpAmount` turns it into a number on submit.
 */
type Fields = { name: string; amount: string };

/**
 * Trims before comparing, so a name of spaces alone is refused, which a plain `required` would let
 * through.
 */
const NAME_RULES = { validate: (value: string) => (value ?? '').trim() !== '' || 'tiles.mobileTopup.enterValidName' };
const AMOUNT_RULES = { required: 'tiles.mobileTopup.enterValidAmount' };

/** The beneficiary and the amount; the number is inquired for it, a new one saved, then reviewed. */
export function MobileTopUpEnterAmount({ navigation, route }: Props) {
  const details = (route.params as { details?: TopUpDetails } | undefined)?.details;
  const dispatch = useAppDispatch();
  const [loader, setLoader] = useState(false);
  // Set before the first await, so a second press while the form checks itself starts no second chain.
  const busy = useRef(false);
  // The new number once saved here: coming back from the review pays it without saving it twice.
  const [saved, setSaved] = useState<{ of: TopUpDetails; id: number | string }>();
  const form = useForm<Fields>({ defaultValues: { name: '', amount: '' }, mode: 'onSubmit', reValidateMode: 'onChange' });
  const record = details?.NetworkDetails;
  const isSaved = details?.type === 'pay';
  // Compared by identity: an id saved for one `details` object is not used once the route brings
  // another, even one with equal contents.
  const savedId = saved !== undefined && saved.of === details ? saved.id : undefined;

  // The form takes its default values once, so the name of the current record is written in here.
  // A name that is not text becomes empty.
  useEffect(() => {
    form.setValue('name', typeof record?.name === 'string' ? record.name : '');
  }, [form, record]);

  const review = (amount: number, bill: ConfirmedBill) =>
    navigation.navigate('CommonScreens', {
      screen: 'ReviewDetails',
      params: { screenname: 'topup', amount, bill, BilDetails: record },
    });

  // The save carries the amount as typed; the inquiry and the review carry its number.
  const saveOnce = async (inquiry: BillInquiry, name: string, typed: string): Promise<number | string> => {
    if (savedId !== undefined) return savedId;
    // The number and amount come after the spread, so they win over fields of the same name from
    // `saveBillBody`.
    const reply = await saveBills({ ...saveBillBody(record?.id ?? '', inquiry, name), consumerNo: details?.ConsumerNo ?? '', amount: typed });
    const id = reply.data.data.id;
    // Remembered as soon as the save succeeds. If the confirmation then fails, pressing again
    // repeats the inquiry but not the save.
    if (details) setSaved({ of: details, id });
    return id;
  };

  const handleBillinquiry = async ({ name, amount: typed }: Fields) => {
    Keyboard.dismiss();
    if (!details || !record) return;
    const verdict = topUpAmount(typed);
    // The verdict holds either an error or an amount. An error is shown at the field and no
    // request is made.
    if (verdict.error !== undefined) {
      form.setError('amount', { message: verdict.error });
      return;
    }
    const amount = verdict.amount;
    // In a saved record `id` is the record and `billerId` its network; in a picked network `id` is
    // the network itself. A saved record with id 5 and billerId 9 is inquired under 9 but
    // confirmed as 5.
    const billerId = details.type === 'pay' ? details.NetworkDetails.billerId : details.NetworkDetails.id;
    // A ref changes at once, whereas `loader` would still read false until the next render. The
    // returns above come before the lock is taken, so they have nothing to release.
    if (busy.current) return;
    busy.current = true;
    setLoader(true);
    try {
      const inquiry = (await getBillInquiry({ name, amount, billerId, ConsumerNo: details.ConsumerNo })).data.data;
      const id = isSaved ? record.id : await saveOnce(inquiry, name, typed);
      review(amount, await dispatch(confirmedBill(id)));
    } catch (failure) {
      // One handler for all three requests: whichever fails, the later steps are skipped and the
      // form stays filled for another try.
      Toast.show({ type: 'error', text1: messageOf(failure) });
    } finally {
      // Runs after success too, so the button works again when the user comes back from the
      // review.
      busy.current = false;
      setLoader(false);
    }
  };

  return (
    // A tap outside the fields closes the keyboard (the scroll view's own behaviour).
    <ScrollView style={classes`flex-1 bg-primary-original`} keyboardShouldPersistTaps="handled" contentContainerStyle={classes`px-5 pt-4 pb-8`} testID="topup-amount">
      <TextComponent name={details?.ConsumerNo ?? ''} style="text-base font-bold mb-4" testID="topup-amount-number" />
      <FormProvider {...form}>
        <Input name="name" label="tiles.mobileTopup.enterbenefeicery" placeholder="Enter Name" rules={NAME_RULES} maxLength={100} testID="topup-name" />
        <View style={classes`mt-6`}>
          <Input
            name="amount"
            label="tiles.mobileTopup.enterAmount"
            placeholder="tiles.mobileTopup.enterAmount"
            keyboardType="number-pad"
            rules={AMOUNT_RULES}
            testID="topup-amount-field"
          />
        </View>
      </FormProvider>
      <TextComponent name="tiles.mobileTopup.nextUse" style="text-xs mt-4" />
      <View style={classes`items-center mt-10`}>
        <Button value="tiles.mobileTopup.payNow" loader={loader} onPress={() => void form.handleSubmit(handleBillinquiry)()} containerStyle="w-full min-h-12" testID="topup-pay-now" />
      </View>
    </ScrollView>
  );
}
