/*
 * Shows the amount a customer owes, its due date and consumer number, and turns a press of the pay
 * button into an invoice page. The store supplies the customer and the payback, and effects copy
 * the amount and the derived consumer number into a form whose fields are not meant for typing. A
 * press validates the form, asks the back end for an invoice and navigates to PaybackInvoice with
 * the result; a failure on the way becomes an error toast and the customer stays here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { replyMessage } from '@core/api/replyMessage';
import { buildEnv } from '@core/config/buildEnv';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectCheckedUser } from '@features/account/AuthReducer';
import { generateInvoice } from '@features/customer/b2cSlice/b2cService';
import { selectPayback, selectPaybackFailed } from '@features/customer/b2cSlice/b2cSelectors';
import { getPaybackB2C } from '@features/customer/b2cSlice/b2cThunks';
import { PaybackLoadFailed } from '@features/customer/home/PaybackLoadFailed';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { DateInput } from '@ui/inputs/DateInput';
import { Input } from '@ui/inputs/Input';
import { TextComponent } from '@ui/text/TextComponent';
import { ConsumerNumberCopy } from './ConsumerNumberCopy';
import { createdInvoice, paybackConsumerNumber, paybackInvoiceRequest } from './paybackInvoice';
import { RepayChannels } from './RepayChannels';

type Props = NativeStackScreenProps<ParamListBase, 'Payback'>;

type PaybackForm = { amount: string; ConsumerNo: string };

/** The payback due, its consumer number at 1Bill, an online payment, and the other channels. */
export function Payback({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectCheckedUser);
  const payback = useAppSelector(selectPayback);
  const paybackFailed = useAppSelector(selectPaybackFailed);
  const form = useForm<PaybackForm>({ defaultValues: { amount: '', ConsumerNo: '' } });
  // The initialiser function runs once per mount, so the fallback date does not shift between
  // renders.
  const [openedAt] = useState(() => new Date().toISOString());
  const [loader, setLoader] = useState(false);
  // The payback's own due date once a record is in the store, "" included; until then today.
  const dueDate = payback ? payback.dueDate : openedAt;

  // Until a payback arrives the amount stays "", and its required rule keeps handleSubmit from
  // calling payNow. A number such as 6500 is stored as "6500".
  useEffect(() => {
    if (payback) form.setValue('amount', String(payback.amount));
  }, [form, payback]);

  // This is "" while the CNIC is unknown, which also disables the copy button; the effect below
  // refills the field when the CNIC arrives.
  const consumerNumber = paybackConsumerNumber(buildEnv.paybackBillerPrefix, customer?.cnic);
  useEffect(() => {
    form.setValue('ConsumerNo', consumerNumber);
  }, [form, consumerNumber]);

  // Nothing due: there is no invoice to make.
  const nothingDue = payback !== undefined && payback.amount <= 0;

  const payNow = async ({ amount }: PaybackForm) => {
    // The request needs a customer, so the press ends here before the loader is turned on.
    if (!customer) return;
    setLoader(true);
    try {
      // The time is taken at the press, not when the screen opened, because the day goes into the
      // invoice's description.
      const reply = await generateInvoice(paybackInvoiceRequest({ customer, amount, dueDate, today: new Date() }));
      const invoice = createdInvoice(reply);
      // A request can succeed and still lack the page address or the invoice id. Throwing sends
      // that case through the same catch as a failed request.
      if (!invoice) throw new Error('The invoice reply names no page');
      navigation.navigate('PaybackInvoice', invoice);
    } catch (failure) {
      // A message found in the server's reply wins over the general text.
      Toast.show({ type: 'error', text1: replyMessage(failure) ?? 'customer.payback.invoiceFailed' });
    } finally {
      // This is needed after success as well: the stack keeps this screen mounted under the
      // invoice page, and a loader left on would leave the button disabled on return.
      setLoader(false);
    }
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={classes`flex-1 bg-primary-original`} testID="payback">
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={classes`px-6 pt-4 pb-10`} keyboardShouldPersistTaps="handled">
          {paybackFailed ? <PaybackLoadFailed onRetry={() => void dispatch(getPaybackB2C()).catch(() => undefined)} /> : null}
          <Input
            name="amount"
            label="customer.payback.amount"
            placeholder="PKR 500"
            disable
            keyboardType="phone-pad"
            rules={{ required: 'customer.payback.amountRequired' }}
            testID="payback-amount"
          />
          <View style={classes`mt-5`}>
            <DateInput name="customer.payback.due" value={dueDate === '' ? '' : new Date(dueDate)} handler={() => undefined} disabled ShowDateIcon={false} testID="payback-due" />
          </View>
          <View style={classes`mt-5 flex-row items-end`}>
            <View style={classes`flex-1`}>
              <Input name="ConsumerNo" label="customer.payback.consumerNumber" placeholder="customer.payback.consumerNumber" disable keyboardType="number-pad" testID="payback-consumer-number" />
            </View>
            <ConsumerNumberCopy consumerNumber={consumerNumber} />
          </View>
          {nothingDue ? <TextComponent name="customer.payback.nothingDue" style="text-sm text-center mt-6" testID="payback-nothing-due" /> : null}
          <View style={classes`items-center mt-8`}>
            <Button
              value="customer.payback.payNow"
              loader={loader}
              disabled={loader || nothingDue}
              onPress={() => void form.handleSubmit(payNow)()}
              testID="payback-pay-now"
            />
          </View>
          <TextComponent name="customer.payback.or" style="text-sm text-center my-4" />
          <RepayChannels />
        </ScrollView>
      </FormProvider>
    </KeyboardAvoidingView>
  );
}
