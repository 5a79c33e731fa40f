/*
 * Shows the card's name, number and dates in a bottom sheet for correction. The caller owns the
 * state: the ref that opens and closes the sheet, the form, the dates and the loading flag. Name
 * and number are react-hook-form fields, so onConfirm runs only once their rules pass. The dates
 * sit outside the form, so the caller has to check them in onConfirm and hand any message back
 * through dates.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { handleMaskingCNIC } from '@core/format/cnicMask';
import { TEXT_LIMITS } from '@core/forms/textLimits';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { DateInput } from '@ui/inputs/DateInput';
import { Input } from '@ui/inputs/Input';
import { AppBottomSheet } from '@ui/sheet/AppBottomSheet';
import { TextComponent } from '@ui/text/TextComponent';

/**
 * cnic is the masked text as the field shows it, so the caller removes the mask before comparing
 * it.
 */
export type CnicForm = { personName: string; cnic: string };

/**
 * An empty string stands for a date not chosen yet, and an empty error hides its message. Each
 * setter here also clears the error in the caller.
 */
export type SheetDates = {
  issue: Date | '';
  expiry: Date | '';
  issueError: string;
  expiryError: string;
  setIssue: (date: Date) => void;
  setExpiry: (date: Date) => void;
};

/**
 * Five, seven and one digits joined by a hyphen with a space on each side: 5 + 3 + 7 + 3 + 1 gives
 * 19 characters, the field's maxLength. A change to the mask has to be made in the pattern, the
 * maxLength and the placeholder together.
 */
const CNIC_RULES = {
  required: 'CNIC Is Required!',
  pattern: { value: /^\d{5} - \d{7} - \d$/, message: 'Not A Valid Form Of CNIC' },
};

// The application cannot go without the name on the card: the sheet asks for it before it closes.
const NAME_RULES = {
  // Trimming refuses a name made only of spaces, which the plain required rule would accept. A
  // returned string counts as the error message, true as a pass.
  validate: (value: string) => value.trim() !== '' || 'signup.nameRequired',
};

/**
 * Held outside the component so the sheet receives the same array on every render.
 */
const SNAP_POINTS = ['75%'];

type Props = {
  sheet: RefObject<BottomSheetModal | null>;
  form: UseFormReturn<CnicForm>;
  dates: SheetDates;
  /**
   * True while the caller's check runs; it disables the button, so a second press cannot start
   * another check.
   */
  loading: boolean;
  onConfirm: (values: CnicForm) => void;
};

/** "Verify Details": the card as read, for the applicant to correct and confirm. */
export function VerifyDetailsSheet({ sheet, form, dates, loading, onConfirm }: Props) {
  return (
    <AppBottomSheet bottomSheetModalRef={sheet} snapPoints={SNAP_POINTS} name="CNIC Verification" label="Verify Details" testID="verify-details">
      <ScrollView contentContainerStyle={classes`px-6 pb-10`} keyboardShouldPersistTaps="handled">
        <TextComponent name="Verify Details" style="text-lg font-semibold mt-2" />
        <TextComponent name="Apni maloomat verify kijiye" style="text-sm mt-1" />
        <FormProvider {...form}>
          <View style={classes`mt-4`}>
            <Input name="personName" rules={NAME_RULES} label="Name" placeholder="Enter CNIC Name..." maxLength={TEXT_LIMITS.personName} textStyle="text-xs" testID="sheet-name" />
          </View>
          <View style={classes`mt-4`}>
            <Input
              name="cnic"
              rules={CNIC_RULES}
              label="CNIC Number"
              placeholder="00000 - 0000000 - 0"
              middleware={handleMaskingCNIC}
              maxLength={19}
              keyboardType="number-pad"
              textStyle="text-xs"
              testID="sheet-cnic"
            />
          </View>
        </FormProvider>
        <View style={classes`mt-4`}>
          <DateInput name="Date Of Issue" value={dates.issue} handler={dates.setIssue} testID="sheet-issue" />
          {dates.issueError ? <TextComponent name={dates.issueError} style="text-xs text-error-original mt-1" testID="sheet-issue-error" /> : null}
        </View>
        <View style={classes`mt-4`}>
          <DateInput name="Date Of Expiry" value={dates.expiry} handler={dates.setExpiry} testID="sheet-expiry" />
          {dates.expiryError ? <TextComponent name={dates.expiryError} style="text-xs text-error-original mt-1" testID="sheet-expiry-error" /> : null}
        </View>
        <View style={classes`items-center mt-8`}>
          <Button value="AGEY BARHEIN" loader={loading} disabled={loading} onPress={form.handleSubmit(onConfirm)} testID="sheet-next" />
        </View>
      </ScrollView>
    </AppBottomSheet>
  );
}
