/*
 * Finds the account behind a bank and a number, then hands it to the details sheet to be named and
 * saved. The chosen bank comes up from `BankSelect` and decides the pattern that the number must
 * match. A valid submit fetches the account, stores it in `Details` and raises the sheet through
 * the shared ref. A failed fetch puts its message on the number field instead. `type` and `amount`
 * pass through to the sheet, which uses them for the save and the way back.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { replyMessage } from '@core/api/replyMessage';
import { fetchTitle } from '@core/money/moneyService';
import type { AccountIdentifier, Bank, BankAccount } from '@core/money/moneyTypes';
import { useAppSelector } from '@core/store/hooks';
import { selectEmployee } from '@features/account/AuthReducer';
import { useBackGoesBack } from '@ui/back/useBackGoesBack';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { Input } from '@ui/inputs/Input';
import { ACCOUNT_NUMBER_MAX_LENGTH, accountPatternMessage, accountPatternOf } from './accountPattern';
import { AccountDetails } from './AccountDetails';
import { BankSelect } from './BankSelect';

/** `amount` is absent on the profile's road. */
export type AddNewAccountParams = { type: AccountIdentifier; amount?: number | string };

type Props = NativeStackScreenProps<ParamListBase, 'AddNewAccount'>;

type AccountForm = { accountNumber: string };

/** Picks a bank, takes an account number or IBAN and fetches the account's title. */
export function AddNewBankAccount({ route }: Props) {
  // The route can be opened without params; `type` then falls back to "self" and `amount` stays
  // undefined.
  const { type = 'self', amount } = (route.params ?? {}) as Partial<AddNewAccountParams>;
  const tracker = useEventTracker();
  const employee = useAppSelector(selectEmployee);
  // Undefined at any missing step of the chain, in which case the bank's pattern is used alone.
  const ibanPattern = employee?.organization?.organizationConfigurations?.IBANRegex;
  const sheet = useRef<BottomSheetModal>(null);
  const [bank, setBank] = useState<Bank | undefined>();
  const [Details, setDetails] = useState<BankAccount | undefined>();
  const [busy, setBusy] = useState(false);
  // No error shows while the number is first typed; after a submit, each change checks it again.
  const form = useForm<AccountForm>({ defaultValues: { accountNumber: '' }, mode: 'onSubmit', reValidateMode: 'onChange' });
  const { setValue, clearErrors, setError, handleSubmit } = form;

  useBackGoesBack();
  useEffect(() => {
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX.ADD_NEW_ACCOUNT_EVENT, {}, 'both');
  }, [tracker]);
  // The inner function is the cleanup, run when the screen loses focus or unmounts, so the sheet
  // does not stay up over another screen. `useCallback` keeps the effect from running again on
  // every render.
  useFocusEffect(useCallback(() => () => sheet.current?.dismiss(), []));

  // Kept stable because `BankSelect` is memoised: a new function on each render would redraw the
  // whole bank list.
  const chooseBank = useCallback(
    (chosen: Bank | undefined) => {
      setBank(chosen);
      // A number typed for one bank means nothing for another, so it goes on every change, also
      // when the choice is withdrawn. `setValue` does not validate by default, so the old error is
      // cleared separately.
      setValue('accountNumber', '');
      clearErrors('accountNumber');
    },
    [setValue, clearErrors],
  );

  // Worked out on each render, but `accountPatternOf` keeps compiled patterns, so the same bank
  // and IBAN pattern give the same object.
  const pattern = accountPatternOf(bank, ibanPattern);

  const fetchBankTitle = async ({ accountNumber }: AccountForm) => {
    // The button is not tied to a bank being chosen, so the check is made here.
    if (!bank) return;
    setBusy(true);
    Keyboard.dismiss();
    try {
      const reply = await fetchTitle({ accountNumber, bankId: bank.id });
      setBusy(false);
      void tracker.TrackTheEvent(Events.Authentication.Login.MIX.ACCOUNT_DETAILS_FETCH, {}, 'both');
      // Stored before the sheet is raised; the new object also makes the sheet empty its nickname
      // field.
      setDetails(reply.data?.data);
      sheet.current?.present();
    } catch (failure) {
      setBusy(false);
      setError('accountNumber', { message: replyMessage(failure) ?? '' });
    }
  };

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="add-new-account">
      <FormProvider {...form}>
        <ScrollView contentContainerStyle={classes`flex-grow px-6 pt-6 pb-8`} keyboardShouldPersistTaps="handled">
          <BankSelect selectCallback={chooseBank} />
          <View style={classes`mt-6`}>
            <Input
              name="accountNumber"
              label="screen.newaccount.input.enteraccountnumber.label"
              placeholder="screen.newaccount.input.enteraccountnumber.placeholder"
              disable={!bank}
              maxLength={ACCOUNT_NUMBER_MAX_LENGTH}
              rules={{
                required: 'Bank Account Number is required!',
                // Each early `true` leaves the case to another rule or to none: empty text belongs
                // to `required`, and without a pattern any text passes. With the bank pattern
                // `^(\d{14})$`, 14 digits give true and 13 digits give the message that names the
                // bank's format.
                validate: (text: string) => !text || !pattern || !bank || pattern.test(text) || accountPatternMessage(bank),
              }}
              testID="account-number"
            />
          </View>
          <View style={classes`flex-1 justify-end items-center mt-10`}>
            <Button value="buttons.fetchaccount" loader={busy} onPress={() => void handleSubmit(fetchBankTitle)()} testID="fetch-account" />
          </View>
        </ScrollView>
      </FormProvider>
      <AccountDetails bottomSheetModalRef={sheet} Details={Details} type={type} amount={amount} />
    </View>
  );
}
