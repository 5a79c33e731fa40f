/*
 * Collects the referrer's name and the company's name, then hands both to the second step as route
 * params. Nothing is sent or stored here, so the params are the only carrier of these values. The
 * second step returns here when either is missing.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FormProvider, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { TEXT_LIMITS } from '@core/forms/textLimits';
import { ValidFormButton } from '@ui/button/ValidFormButton';
import { classes } from '@ui/classes/classes';
import { Input } from '@ui/inputs/Input';
import { LeadIntro } from './LeadIntro';
import { COMPANY_NAME_RULES, NAME_RULES, type LeadFirstStep } from './leadRules';

type Props = NativeStackScreenProps<ParamListBase, 'B2CReferrals'>;

/** Refer your company, first step: who refers and which company. A CNIC passed in is not used. */
export function B2CReferrals({ navigation }: Props) {
  // Validates on each change rather than at the first submit. The form reaches the fields below
  // through `FormProvider`, not through props.
  const form = useForm<LeadFirstStep>({ mode: 'onChange', defaultValues: { name: '', companyName: '' } });
  // Called by `handleSubmit` only once the rules pass. The field names double as the param names
  // that the second step reads, so renaming one here breaks the hand-over.
  const next = (values: LeadFirstStep) => navigation.navigate('B2CReferralsStepTwo', values);
  // With taps set to "handled", a press on the button works while the keyboard is open, instead of
  // only closing the keyboard.
  return (
    <KeyboardAvoidingView behavior="padding" style={classes`flex-1 bg-primary-original`} testID="b2c-referrals">
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={classes`flex-grow px-6 pt-4 pb-8`} keyboardShouldPersistTaps="handled">
          <LeadIntro withOffer />
          <Input name="name" label="customer.lead.fullName" placeholder="customer.lead.fullNamePlaceholder" maxLength={TEXT_LIMITS.personName} rules={NAME_RULES} testID="lead-name" />
          <View style={classes`mt-5`}>
            <Input
              name="companyName"
              label="customer.lead.companyName"
              placeholder="customer.lead.companyNamePlaceholder"
              maxLength={TEXT_LIMITS.companyName}
              rules={COMPANY_NAME_RULES}
              testID="lead-company-name"
            />
          </View>
          <View style={classes`flex-1 justify-end items-center mt-10`}>
            <ValidFormButton value="customer.lead.next" onPress={() => void form.handleSubmit(next)()} testID="lead-next" />
          </View>
        </ScrollView>
      </FormProvider>
    </KeyboardAvoidingView>
  );
}
