import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { Input } from '@ui/inputs/Input';

type Props = {
  label: string;
  placeholder: string;
  /** Between the field and the button. */
  children: ReactNode;
  /** Badges above the field. */
  above?: ReactNode;
  onPress?: () => void;
  testID: string;
};

const RULES = { required: 'Please enter a valid Amount' };

/**
 * The buy and sell forms: one field, checked on every change and whenever it gains or loses
 * focus, and a button that goes on whatever the field holds.
 */
export function GoldForm({ label, placeholder, children, above, onPress, testID }: Props) {
  const form = useForm<{ amount: string }>({ defaultValues: { amount: '' }, mode: 'all' });
  return (
    <ScrollView style={classes`flex-1 bg-primary-original`} keyboardShouldPersistTaps="handled" contentContainerStyle={classes`px-5 pt-4 pb-8`} testID={testID}>
      {above}
      <View style={classes`mt-6`}>
        <FormProvider {...form}>
          <Input name="amount" label={label} placeholder={placeholder} keyboardType="numeric" rules={RULES} testID={`${testID}-field`} />
        </FormProvider>
      </View>
      {children}
      <View style={classes`items-center mt-8`}>
        <Button value="KHAREEDO TAVO" onPress={onPress} containerStyle="w-full min-h-12" testID={`${testID}-button`} />
      </View>
    </ScrollView>
  );
}
