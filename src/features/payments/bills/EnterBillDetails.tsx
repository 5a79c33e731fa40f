/*
 * Takes the reference number for a chosen biller and carries it through three gates: the form's
 * rules, a check against the bills already saved, and an inquiry to the server. Only a successful
 * inquiry moves on, taking the bill found and the biller to the details screen. A duplicate is
 * reported in a toast, while a failed inquiry is reported on the field itself.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { FetchError } from '@core/api/FetchError';
import { TEXT_LIMITS } from '@core/forms/textLimits';
import { useAppSelector } from '@core/store/hooks';
import { selectBillPayments } from '@features/home/b2bSelectors';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { Input } from '@ui/inputs/Input';
import { iconOf } from './billFigures';
import { BillerPicture } from './BillerPicture';
import { isSavedAlready } from './billLists';
import { getBillInquiry } from './billService';
import type { Biller, SavedBill } from './billTypes';

type Props = NativeStackScreenProps<ParamListBase, 'enterbilldetails'>;

const INVALID = 'Please enter a valid reference number';
/**
 * One message covers every way to fail: "1234" is refused for having four characters, "12345"
 * passes. The input below is capped at the same maximum, so the two limits should change together.
 */
const RULES = {
  required: INVALID,
  minLength: { value: 5, message: INVALID },
  maxLength: { value: TEXT_LIMITS.reference, message: INVALID },
};

/** The reference of a new bill, checked against the saved list and then asked of the biller. */
export function EnterBillDetails({ navigation, route }: Props) {
  const biller = (route.params as { Details?: Biller } | undefined)?.Details;
  // The list comes from the store, not from a fresh request, so the duplicate check knows only
  // what was last loaded there, and it may be undefined.
  const saved = useAppSelector(selectBillPayments) as SavedBill[] | undefined;
  const [busy, setBusy] = useState(false);
  // Nothing is judged before the first submit. After it each change is validated again, which also
  // clears a server message from the field once the user edits it into something valid.
  const form = useForm<{ ConsumerNo: string }>({ defaultValues: { ConsumerNo: '' }, mode: 'onSubmit', reValidateMode: 'onChange' });

  const next = form.handleSubmit(async ({ ConsumerNo }) => {
    if (!biller) return;
    // Runs before busy is set and before any request, so a duplicate costs no call and leaves the
    // button ready.
    if (isSavedAlready(saved, biller.id, ConsumerNo)) {
      Toast.show({ type: 'error', text1: 'Bill already added!' });
      return;
    }
    setBusy(true);
    try {
      const reply = await getBillInquiry({ billerId: biller.id, ConsumerNo });
      // The screen stays mounted under the next one, so busy has to be cleared here or the button
      // would still be loading when the user comes back.
      setBusy(false);
      navigation.navigate('billdetails', { bill: reply.data.data, data: biller });
    } catch (failure) {
      setBusy(false);
      // Only a FetchError is known to carry a reply. A message that is empty or not a string falls
      // through to the general text, as does a network failure of another kind.
      const message = failure instanceof FetchError ? failure.response.data.message : undefined;
      form.setError('ConsumerNo', { message: typeof message === 'string' && message !== '' ? message : 'Something Went Wrong!' });
    }
  });

  return (
    <ScrollView style={classes`flex-1 bg-primary-original`} contentContainerStyle={classes`px-5 pt-4 pb-8`} testID="enter-bill-details">
      <View style={classes`items-center bg-primary-light rounded-xl py-4 mb-6`}>
        <BillerPicture icon={iconOf(biller)} testID="enter-bill-biller" />
      </View>
      <FormProvider {...form}>
        <Input name="ConsumerNo" label="input.enterBillRefrence" placeholder="input.billRefrence" maxLength={TEXT_LIMITS.reference} rules={RULES} testID="bill-reference" />
      </FormProvider>
      <Button value="buttons.next" loader={busy} onPress={() => void next()} containerStyle="w-full mt-8 min-h-12" testID="bill-reference-next" />
    </ScrollView>
  );
}
