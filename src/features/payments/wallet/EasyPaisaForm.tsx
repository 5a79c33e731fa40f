/*
 * Collects what a wallet registration needs and passes it to the loading screen, which does the
 * sending. The CNIC, email and, where there is one, the official phone are copied from the profile
 * into the form. The issue date lives outside the form in its own state with its own message, so
 * submitting checks the form's rules first and the date after them.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { handleMaskingCNIC } from '@core/format/cnicMask';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { DateInput } from '@ui/inputs/DateInput';
import { Input } from '@ui/inputs/Input';
import { TextComponent } from '@ui/text/TextComponent';
import { useWalletOwner } from './useWalletOwner';
import { registrationPayload } from './walletRules';

type Props = NativeStackScreenProps<ParamListBase, 'createpaiseaccount'>;
type WalletForm = { cnic: string; phone: string; email: string };

/**
 * Matches the masked text, for example "12345 - 1234567 - 1": 5 + 3 + 7 + 3 + 1 = 19 characters,
 * the same as the field's maxLength. A change to the mask has to be made in all three places.
 */
const CNIC_FORM = /^\d{5} - \d{7} - \d$/;
// "+92" and ten digits is 13 characters; the provider judges the number itself.
const PHONE_LIMIT = 13;

/** The wallet's owner from the profile, and the CNIC's issue date from the user. */
export function EasyPaisaForm({ navigation }: Props) {
  const owner = useWalletOwner();
  const form = useForm<WalletForm>({ mode: 'onSubmit', reValidateMode: 'onChange', defaultValues: { cnic: '', phone: '', email: '' } });
  // The empty string means no date has been picked yet; next tests for exactly that value.
  const [issueDate, setIssueDate] = useState<Date | ''>('');
  const [dateMessage, setDateMessage] = useState('');
  // The phone can be typed only when the profile has no official one.
  const phoneEditable = owner.officialPhone === '';
  const { setValue } = form;

  // The profile values are written in an effect because defaultValues are read only once, so owner
  // data that changes later would otherwise not reach the fields.
  useEffect(() => {
    setValue('cnic', handleMaskingCNIC(owner.cnic));
    setValue('email', owner.email);
    // Skipped when the profile has no phone, so that a later change to the CNIC or email doesn't
    // wipe what the user has typed.
    if (!phoneEditable) setValue('phone', owner.officialPhone);
  }, [owner.cnic, owner.email, owner.officialPhone, phoneEditable, setValue]);

  // handleSubmit runs this only when the field rules pass, so a missing date is not reported until
  // the other fields are in order. The email must be filled for that, but it is not part of the
  // payload.
  const next = form.handleSubmit(({ cnic, phone }) => {
    if (issueDate === '') {
      setDateMessage('easypaisa.selectIssueDate');
      return;
    }
    setDateMessage('');
    // Only the payload travels on, built from the form's masked CNIC, the phone and the picked
    // date.
    navigation.navigate('EasyPaisaloading', { payload: registrationPayload({ cnic, phone, issueDate }) });
  });

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="wallet-form">
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={classes`flex-grow px-6 pt-6 pb-8`} keyboardShouldPersistTaps="handled">
          <Input
            name="cnic"
            label="easypaisa.cnic"
            placeholder="00000 - 0000000 - 0"
            keyboardType="number-pad"
            maxLength={19}
            middleware={handleMaskingCNIC}
            disable
            rules={{ required: 'easypaisa.cnicRequired', pattern: { value: CNIC_FORM, message: 'Not A Valid Form Of CNIC' } }}
            testID="wallet-cnic"
          />
          <View style={classes`mt-5`}>
            <Input
              name="phone"
              label="easypaisa.phone"
              placeholder="03**-******2"
              keyboardType="phone-pad"
              maxLength={PHONE_LIMIT}
              disable={!phoneEditable}
              rules={{
                required: 'easypaisa.phoneRequired',
                maxLength: { value: PHONE_LIMIT, message: 'Phone number maximum 11 numbers' },
              }}
              testID="wallet-phone"
            />
          </View>
          <View style={classes`mt-5`}>
            <Input name="email" label="easypaisa.email" placeholder="name@company.com.pk" disable rules={{ required: 'easypaisa.emailRequired' }} testID="wallet-email" />
          </View>
          <View style={classes`mt-5`}>
            <DateInput
              name="easypaisa.cnicIssue"
              value={issueDate}
              handler={(date) => {
                setIssueDate(date);
                // Clears the message at once on picking a date, without waiting for the next
                // submit.
                setDateMessage('');
              }}
              maxdate={new Date()}
              testID="wallet-issue-date"
            />
            {dateMessage ? <TextComponent name={dateMessage} style="mt-2 text-error-original text-xs font-medium" testID="wallet-issue-date-error" /> : null}
          </View>
          <View style={classes`flex-1 justify-end items-center mt-10`}>
            <Button value="easypaisa.next" onPress={() => void next()} testID="wallet-next" />
          </View>
        </ScrollView>
      </FormProvider>
    </View>
  );
}
