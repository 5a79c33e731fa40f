/*
 * Shows a fetched bank account in a bottom sheet, takes a nickname for it and saves the two
 * together. The parent owns the ref that raises the sheet and passes the account as `Details`; the
 * nickname lives in a form of this component's own. A save that succeeds shows a toast, closes the
 * sheet, empties the form and then leaves the screen. A save that fails keeps the sheet open and
 * puts the message on the nickname field.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type RefObject } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { FetchError } from '@core/api/FetchError';
import { replyMessage } from '@core/api/replyMessage';
import { savedFromStatus } from '@core/api/savedFromStatus';
import { TEXT_LIMITS } from '@core/forms/textLimits';
import { addBankAccount } from '@core/money/moneyService';
import type { AccountIdentifier, BankAccount } from '@core/money/moneyTypes';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { Input } from '@ui/inputs/Input';
import { AppBottomSheet } from '@ui/sheet/AppBottomSheet';
import { TextComponent } from '@ui/text/TextComponent';

export type AccountDetailsProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  Details: BankAccount | undefined;
  type: AccountIdentifier;
  /** Absent on the profile's road, which lands on its list after a save. */
  amount?: number | string;
};

type NickForm = { accountName: string };

/**
 * A missing value is drawn as empty text, so the sheet can be mounted before an account has been
 * fetched.
 */
function Line({ label, value, testID }: { label: string; value: string | undefined; testID: string }) {
  return (
    <View style={classes`mt-3`}>
      <TextComponent name={label} style="text-xs text-gray-400" />
      <TextComponent name={value ?? ''} style="text-sm font-bold" testID={testID} />
    </View>
  );
}

/** The fetched account, a nickname, and the save. */
export function AccountDetails({ bottomSheetModalRef, Details, type, amount }: AccountDetailsProps) {
  // With `ParamListBase` the compiler accepts any route name, so a renamed `bankaccounts` route
  // would not be caught here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useEventTracker();
  const form = useForm<NickForm>({ defaultValues: { accountName: '' } });
  const [busy, setBusy] = useState(false);
  const { reset, setError, clearErrors } = form;

  // A nickname or an error left from one account must not carry over to the next, so each new
  // `Details` object empties the form.
  useEffect(() => {
    reset({ accountName: '' });
    clearErrors('accountName');
  }, [Details, reset, clearErrors]);

  const addAccount = async ({ accountName }: NickForm) => {
    // The sheet is mounted from the start, while `Details` is still undefined; this stops a save
    // with no account and narrows the type below.
    if (!Details) return;
    // Sent before the save and not awaited, so it counts attempts, including those that fail.
    void tracker.TrackTheEvent(Events.BillPayments.MIX.ADD_NICKNAME_SCREEN, {}, 'both');
    setBusy(true);
    try {
      const reply = await addBankAccount({ bankAccountId: Details.id, identifier: type, accountName });
      // A reply can arrive and still not mean saved. Throwing here sends it down the same road as
      // a rejected request, with the reply's data for `replyMessage` to read.
      if (!savedFromStatus(reply.status)) throw new FetchError(reply.data);
      Toast.show({ type: 'success', text1: 'New Account Added' });
      bottomSheetModalRef.current?.dismiss();
      // The effect above runs only when `Details` changes, so after a save of the same account the
      // form has to be emptied here.
      reset({ accountName: '' });
      clearErrors('accountName');
      // Released before the navigation below takes the screen away. That choice compares `amount`
      // with undefined, so an amount of 0 still goes back one screen.
      setBusy(false);
      // Back to the profile's list rather than a second copy of it on top.
      if (amount === undefined) navigation.navigate('bankaccounts', {}, { pop: true });
      else navigation.goBack();
    } catch (failure) {
      setBusy(false);
      // The error goes on the field rather than in a toast, and the typed nickname stays for
      // another try.
      setError('accountName', { message: replyMessage(failure) ?? '' });
    }
  };

  return (
    <AppBottomSheet bottomSheetModalRef={bottomSheetModalRef} snapPoints={['65%']} name="Add Account sheet" label="screen.accountdetails.heading" testID="account-details-sheet">
      <FormProvider {...form}>
        {/* On the app's own background: the sheet's lighter one leaves a field's red error too faint. */}
        <ScrollView contentContainerStyle={classes`mx-4 px-4 pt-4 pb-8 rounded-xl bg-primary-original`} keyboardShouldPersistTaps="handled">
          <TextComponent name="screen.accountdetails.heading" style="text-lg font-bold" />
          <Line label="screen.accountdetails.details.title" value={Details?.accountTitle} testID="account-details-title" />
          <Line label="screen.accountdetails.details.number" value={Details?.accountNumber} testID="account-details-number" />
          <Line label="screen.accountdetails.details.bank" value={Details?.bank?.bankName} testID="account-details-bank" />
          <View style={classes`mt-5`}>
            <Input
              name="accountName"
              maxLength={TEXT_LIMITS.nickname}
              label="screen.accountdetails.button.nick"
              placeholder="screen.accountdetails.button.enterNick"
              rules={{ required: 'Nick Name Is Required!' }}
              testID="account-nickname"
            />
          </View>
          <View style={classes`items-center mt-6`}>
            <Button
              value="screen.accountdetails.button.title"
              loader={busy}
              onPress={() => void form.handleSubmit(addAccount)()}
              testID="account-details-add"
            />
          </View>
        </ScrollView>
      </FormProvider>
    </AppBottomSheet>
  );
}
