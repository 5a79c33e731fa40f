/*
 * Shows the registered details as disabled inputs inside a form that is never submitted. The form
 * serves only to feed the inputs: officialValues builds the values from the checked user and the
 * employee, and the inputs pick theirs by field name through the form provider.
 */
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { officialDetails } from '@core/content/staticContent';
import { useAppSelector } from '@core/store/hooks';
import { classes } from '@ui/classes/classes';
import { Input } from '@ui/inputs/Input';
import { selectCheckedUser, selectEmployee } from '../AuthReducer';
import { officialValues } from './officialValues';

/** What the employer registered about the user, read-only. */
export function OfficialDetails() {
  const tracker = useEventTracker();
  const user = useAppSelector(selectCheckedUser);
  const employee = useAppSelector(selectEmployee);
  // React Hook Form reads defaultValues on the first render only, so later changes of user or
  // employee need the reset below.
  const form = useForm<Record<string, string>>({ defaultValues: officialValues(user, employee) });
  const { reset } = form;

  useEffect(() => {
    void tracker.TrackTheEvent(Events.Profile.MIX.OFFICIAL_DETAILS_CLICKED, {}, 'both');
  }, [tracker]);

  // Rewrites all the fields whenever the user or employee in the store changes, for example when
  // the employee arrives after the screen has mounted.
  useEffect(() => reset(officialValues(user, employee)), [reset, user, employee]);

  return (
    <FormProvider {...form}>
      <ScrollView style={classes`flex-1 bg-primary-original`} contentContainerStyle={classes`px-6 pb-8`} testID="official-details">
        {officialDetails.map((field) => (
          <View key={field.name} style={classes`mt-5`}>
            <Input name={field.name} label={field.label} disable testID={`official-${field.name}`} />
          </View>
        ))}
      </ScrollView>
    </FormProvider>
  );
}
