import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import type { BankAccount } from '@core/money/moneyTypes';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectEmployee } from '@features/account/AuthReducer';
import { ASelectTransferAccount } from '@features/home/b2bActions';
import { selectAvailableBalance } from '@features/home/b2bSelectors';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { Input } from '@ui/inputs/Input';
import { AppBottomSheet } from '@ui/sheet/AppBottomSheet';
import { TextComponent } from '@ui/text/TextComponent';
import { accountNumberLines } from './shortName';
import { checkWithdrawAmount, formatAmountInput } from './withdrawAmountCheck';

const SNAP_POINTS = ['55%'];

type WithdrawForm = { amount?: string };

export type QuickWithdrawSheetProps = {
  /** Told whether the sheet is open, so the header knows when a back press is its own. */
  onOpenChange: (open: boolean) => void;
};

/** What the header may do with the sheet. */
export type QuickWithdrawHandle = { present: () => void; dismiss: () => void };

/** The header's quick withdrawal to the salary account, or on to another destination. */
export const QuickWithdrawSheet = forwardRef<QuickWithdrawHandle, QuickWithdrawSheetProps>(function QuickWithdrawSheet(
  { onOpenChange },
  handle,
) {
  const sheet = useRef<BottomSheetModal>(null);
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const employee = useAppSelector(selectEmployee);
  const balance = useAppSelector(selectAvailableBalance);
  const form = useForm<WithdrawForm>({ mode: 'onChange' });
  const amount = useWatch({ control: form.control, name: 'amount' });

  const tariff = employee?.organization?.tariff;
  const salaryAccount = employee?.selectedBankAccount ?? null;
  // Checked against the store's latest balance and the tariff on every draw, not a copy taken earlier.
  const message =
    amount === undefined
      ? null
      : checkWithdrawAmount(amount, {
          min: tariff?.minimumWithdrawAmount ?? undefined,
          max: tariff?.maximumWithdrawAmount ?? undefined,
          balance,
        });
  const ready = amount !== undefined && amount !== '' && message === null;
  // Without a salary account there is nothing to send to here: the destination chosen on an
  // earlier road is still in the store and must never receive this withdrawal.
  const reviewReady = ready && salaryAccount !== null;

  const startForm = () => {
    form.clearErrors();
    form.reset({ amount: undefined });
  };

  const leave = () => {
    const digits = (form.getValues('amount') ?? '').replace(/,/g, '');
    sheet.current?.dismiss();
    startForm();
    return digits;
  };

  const review = () => {
    if (!salaryAccount) return;
    const digits = leave();
    // The sign-in record's salary account is the server's bank account record, sent on as it came.
    dispatch(ASelectTransferAccount(salaryAccount as BankAccount));
    navigation.navigate('CommonScreens', { screen: 'ReviewDetails', params: { amount: digits } });
  };

  const changeAccount = () => {
    const digits = leave();
    navigation.navigate('PersonalTransfer', { screen: 'SelectAccount', params: { amount: digits, type: 'personal' } });
  };

  // The form starts afresh before the sheet shows and again once it has closed, never on the
  // sheet's report that it opened: by then the user may already be typing.
  useImperativeHandle(handle, () => ({
    present: () => {
      startForm();
      sheet.current?.present();
    },
    dismiss: () => sheet.current?.dismiss(),
  }));

  // The sheet also reports moves within its open state (a field taking focus).
  const open = useRef(false);
  const sheetMoved = (index: number) => {
    const nowOpen = index >= 0;
    if (nowOpen === open.current) return;
    open.current = nowOpen;
    if (!nowOpen) startForm();
    onOpenChange(nowOpen);
  };

  return (
    <AppBottomSheet bottomSheetModalRef={sheet} snapPoints={SNAP_POINTS} name="earnedsalary" label="b2bhome.enterAmount" handleSheetChanges={sheetMoved} testID="quick-withdraw">
      <View style={classes`flex-1 px-5 pt-2`}>
        {/* Behind the content, not around it: a tap on the field must not reach it and blur the field. */}
        <Pressable accessible={false} tabIndex={-1} onPress={Keyboard.dismiss} style={classes`absolute inset-0`} />
        <View style={classes`flex-row items-center`}>
          <AppImage source={getImages('ColorEWQ')} style={classes`w-7 h-7`} />
          <TextComponent name="b2bhome.enterAmount" style="text-xl font-bold text-primary-Text-original mx-3" />
        </View>
        <View style={classes`w-1/2 mt-4`}>
          <FormProvider {...form}>
            <Input
              name="amount"
              label="b2bhome.enterAmount"
              placeholder="b2bhome.pkr500"
              keyboardType="number-pad"
              middleware={formatAmountInput}
              testID="quick-withdraw-amount"
            />
          </FormProvider>
        </View>
        {message ? (
          <TextComponent
            name={`${t(message.key)}${message.figure}`}
            style="text-xs text-error-original mt-2"
            testID="quick-withdraw-message"
          />
        ) : null}
        <View style={classes`flex-row items-center justify-between rounded-3 bg-secondary-cards-original px-4 py-3 mt-4`}>
          <View style={classes`flex-1`} testID="quick-withdraw-account">
            <TextComponent name={salaryAccount?.accountTitle ?? ''} style="text-sm font-bold text-primary-Text-original" />
            {accountNumberLines(salaryAccount?.accountNumber).map((line) => (
              <TextComponent key={line} name={line} style="text-xs" />
            ))}
            <TextComponent name={salaryAccount?.bank?.bankName ?? ''} style="text-xs" />
            {salaryAccount ? null : (
              <TextComponent name="b2bhome.noSalaryAccount" style="text-xs text-error-original" testID="quick-withdraw-no-account" />
            )}
          </View>
          <Pressable
            testID="quick-withdraw-change-account"
            accessibilityRole="button"
            aria-disabled={!ready}
            disabled={!ready}
            onPress={changeAccount}
            style={classes`min-h-11 justify-center px-2`}
          >
            <TextComponent name="b2bhome.changeAccount" style={`text-sm font-semibold ${ready ? 'text-active-original' : 'text-gray-500'}`} />
          </Pressable>
        </View>
        <View style={classes`items-center mt-5`}>
          <Button value="b2bhome.review" disabled={!reviewReady} onPress={review} testID="quick-withdraw-review" />
        </View>
      </View>
    </AppBottomSheet>
  );
});
