/*
 * Takes the contact details and company size, joins them with the first step's names and posts the
 * lead. The names come in as route params, and without them the screen gives way to the first
 * step. A successful post leads to the success screen; a failed one shows a toast and leaves the
 * form as it was typed.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { TEXT_LIMITS } from '@core/forms/textLimits';
import { postB2CLead } from '@features/customer/b2cSlice/b2cService';
import { ValidFormButton } from '@ui/button/ValidFormButton';
import { classes } from '@ui/classes/classes';
import { Input } from '@ui/inputs/Input';
import { LeadIntro } from './LeadIntro';
import {
  COMPANY_SIZE_RULES,
  EMAIL_RULES,
  leadBody,
  leadFailureText,
  PHONE_RULES,
  type LeadFirstStep,
  type LeadSecondStep,
} from './leadRules';

type Props = NativeStackScreenProps<ParamListBase, 'B2CReferralsStepTwo'>;

/** Refer your company, second step: the HR or finance contacts and the size; sends the lead. */
export function B2CReferralsStepTwo({ navigation, route }: Props) {
  // The cast checks nothing at run time. The fallback covers absent params only; params that lack
  // a name are caught by the next line.
  const first = (route.params ?? { name: '', companyName: '' }) as LeadFirstStep;
  const missingFirstStep = !first.name || !first.companyName;
  // A reload keeps no name in the address: the first step is asked again.
  useEffect(() => {
    // Replaces this screen instead of pushing a new one, so going back from the first step does
    // not land on the incomplete second step. It runs after render, so the form may show briefly.
    if (missingFirstStep) navigation.replace('B2CReferrals');
  }, [missingFirstStep, navigation]);
  // The size is held as text like the other fields, since an input yields a string; `leadBody`
  // gets it in that form.
  const form = useForm<LeadSecondStep>({
    mode: 'onChange',
    defaultValues: { phone: '', companyEmail: '', companyPhone: '', companySize: '' },
  });
  const [loader, setLoader] = useState(false);

  const send = async (second: LeadSecondStep) => {
    // Disables the send button while the post is under way, so pressing it again does not create a
    // second lead.
    setLoader(true);
    try {
      await postB2CLead(leadBody(first, second));
      // Cleared before leaving because the stack can keep this screen mounted underneath; on
      // return the button would otherwise still be loading.
      setLoader(false);
      navigation.navigate('ReferalSuccess');
    } catch (failure) {
      // The button comes back and the typed values remain, so the user can try again without
      // filling in the form anew.
      setLoader(false);
      Toast.show({ type: 'error', text1: leadFailureText(failure) });
    }
  };

  return (
    <KeyboardAvoidingView behavior="padding" style={classes`flex-1 bg-primary-original`} testID="b2c-referrals-two">
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={classes`flex-grow px-6 pt-4 pb-8`} keyboardShouldPersistTaps="handled">
          <LeadIntro />
          <Input name="phone" label="customer.lead.phone" placeholder="customer.lead.phonePlaceholder" maxLength={11} keyboardType="phone-pad" rules={PHONE_RULES} testID="lead-phone" />
          <View style={classes`mt-5`}>
            <Input name="companyEmail" label="customer.lead.hrEmail" placeholder="customer.lead.hrEmailPlaceholder" maxLength={TEXT_LIMITS.email} keyboardType="email-address" rules={EMAIL_RULES} testID="lead-company-email" />
          </View>
          <View style={classes`mt-5`}>
            <Input name="companyPhone" label="customer.lead.hrPhone" placeholder="customer.lead.hrPhonePlaceholder" maxLength={11} keyboardType="phone-pad" rules={PHONE_RULES} testID="lead-company-phone" />
          </View>
          <View style={classes`mt-5`}>
            <Input name="companySize" label="customer.lead.size" placeholder="customer.lead.sizePlaceholder" keyboardType="number-pad" rules={COMPANY_SIZE_RULES} testID="lead-company-size" />
          </View>
          <View style={classes`flex-1 justify-end items-center mt-10`}>
            <ValidFormButton
              value="customer.lead.send"
              disabled={loader}
              loader={loader}
              onPress={() => void form.handleSubmit(send)()}
              testID="lead-send"
            />
          </View>
        </ScrollView>
      </FormProvider>
    </KeyboardAvoidingView>
  );
}
