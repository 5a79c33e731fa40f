/*
 * Lets the user build an amount on the keypad and carries it on to SelectAccount. The balance
 * comes from useBalanceCopy and the limits from the employee's tariff. Each key press passes the
 * current amount through typeDigit or eraseDigit, which give back the next amount and its error
 * together. Both are kept in state, and the figure, the underline, the message and the done key
 * follow from them. A separate check during render covers a balance or minimum that changes
 * without a key press.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { currencyFormat } from '@core/format/currencyFormat';
import { useTranslate } from '@core/i18n/useTranslate';
import { useAppSelector } from '@core/store/hooks';
import { selectEmployee } from '@features/account/AuthReducer';
import { useBackGoesBack } from '@ui/back/useBackGoesBack';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { PopableText } from '@ui/tooltip/PopableText';
import { BALANCE_BELOW_MINIMUM, coinEstimate, eraseDigit, typeDigit, validate, type AmountError } from './amountRules';
import { useBalanceCopy } from './useBalanceCopy';
import { Virtualpadboard } from './Virtualpadboard';

type Props = NativeStackScreenProps<ParamListBase, 'EnterAmount'>;

export type EnterAmountParams = { type?: string };

const UNITS_EXPLANATION = 'You here by agree to buy units from Tavo equivalent to the amount';

/** A whole-rupee amount from the keypad, checked against the balance and the employer's limits. */
export function EnterAmount({ navigation, route }: Props) {
  // A screen opened without params gets an empty object here, which leaves type undefined instead
  // of throwing.
  const { type } = (route.params ?? {}) as EnterAmountParams;
  const t = useTranslate();
  const tracker = useEventTracker();
  const employee = useAppSelector(selectEmployee);
  const tariff = employee?.organization?.tariff;
  // Only a strict true counts, so a missing employee, organization or configuration means off. The
  // flag picks which of two tooltips is drawn, the one by the coin image or the one by the
  // balance, so a single open state serves both.
  const nbp = employee?.organization?.organizationConfigurations?.allowNBPFundsPayment === true;
  const balance = useBalanceCopy();
  const [amount, setAmount] = useState(0);
  const [error, setError] = useState<AmountError | null>(null);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const minimum = tariff?.minimumWithdrawAmount;
  // A missing minimum becomes NaN, and comparing with NaN is false, so the keypad stays on. With a
  // minimum of 500, a balance of 320 gives true and one of 500 gives false.
  const belowMinimum = balance < Number(minimum);

  useBackGoesBack();
  useEffect(() => {
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX.ENTER_AMOUNT_SCREEN, {}, 'both');
  }, [tracker]);

  // On arrival and whenever the balance or the minimum changes; the keypad is off while the balance
  // is below the minimum. The copy starts at 0 before the balance arrives, so its message goes again
  // as soon as a balance at or above the minimum comes in.
  const [checked, setChecked] = useState<{ balance: number; minimum: unknown } | null>(null);
  // Setting state while rendering makes React run the component again before the screen is drawn,
  // so an old message is not shown beside a new balance. The pair has to be stored in this branch,
  // or the condition would hold on every pass and the render would loop.
  if (checked === null || checked.balance !== balance || checked.minimum !== minimum) {
    setChecked({ balance, minimum });
    // The identity comparison works because validate returns this same constant object. An amount
    // of 0 goes back to no error, so an untouched keypad shows no limit message. If 1250 was typed
    // before the balance fell to 320, a later 42500 has it validated again.
    if (belowMinimum) setError(BALANCE_BELOW_MINIMUM);
    else if (error === BALANCE_BELOW_MINIMUM) setError(amount === 0 ? null : validate(amount, balance, tariff));
  }

  // With 12 entered, a balance of 42500 and a minimum of 500, key 3 gives 123 together with the
  // minimum-limit error. The number is kept despite the error, since the user may still be on the
  // way to a valid one.
  const handleGetAmount = useCallback(
    (digit: number) => {
      const entry = typeDigit(amount, digit, balance, tariff);
      setError(entry.error);
      setAmount(entry.amount);
    },
    [amount, balance, tariff],
  );

  // Erasing is validated like typing: going from 7 to 0 under a minimum of 500 leaves the
  // minimum-limit error, unlike the 0 on arrival.
  const clearvalue = useCallback(() => {
    const entry = eraseDigit(amount, balance, tariff);
    setError(entry.error);
    setAmount(entry.amount);
  }, [amount, balance, tariff]);

  // Does no checking itself; the keypad's done flag keeps it from running while an error stands or
  // the amount is 0.
  const done = useCallback(() => navigation.navigate('SelectAccount', { amount, type }), [navigation, amount, type]);

  const toggleTooltip = () => setTooltipOpen((open) => !open);
  // The text and the figure are joined directly, so a space between them has to come from the
  // translation.
  const errorText = error ? `${t(error.key)}${error.figure}` : '';

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="enter-amount">
      <View style={classes`px-6 pt-4`}>
        <View style={classes`flex-row justify-between items-start`}>
          <TextComponent name="common.cbalance" style="text-sm" />
          <View style={classes`items-center`}>
            <View style={classes`flex-row items-center`}>
              <AppImage source={getImages('AryGold')} style={classes`w-7 h-7`} />
              {nbp ? null : (
                <View style={classes`ml-1`}>
                  <PopableText value={t('common.tavoCoins')} isVisible={tooltipOpen} onClose={toggleTooltip} testID="coins-tooltip" />
                </View>
              )}
            </View>
            <TextComponent name="common.tavoCoins" style="text-xs" />
          </View>
        </View>
        <View style={classes`flex-row justify-between items-center mt-1`}>
          <View style={classes`flex-row items-center`}>
            <TextComponent name="b2bhome.pkr" style="text-base font-bold" />
            <TextComponent name={currencyFormat(balance)} style="text-base font-bold ml-1" testID="amount-balance" />
            {nbp ? (
              <View style={classes`ml-2`}>
                <PopableText value={UNITS_EXPLANATION} isVisible={tooltipOpen} onClose={toggleTooltip} testID="units-tooltip" />
              </View>
            ) : null}
          </View>
          <TextComponent name={currencyFormat(coinEstimate(amount, balance))} style="text-base font-bold" testID="amount-coins" />
        </View>
        <TextComponent name={currencyFormat(amount)} style="text-5xl font-bold text-center mt-8 text-white" testID="amount-value" />
        <View
          testID="amount-underline"
          style={classes`border-b-2 mt-2 ${error ? 'border-error-original' : 'border-gray-500'}`}
        />
        <View style={classes`min-h-[20px] mt-1`} accessibilityLiveRegion="polite">
          <TextComponent name={errorText} style="text-xs text-error-original text-center" testID="amount-error" />
        </View>
      </View>
      <ScrollView contentContainerStyle={classes`px-4 pt-4 pb-6`}>
        <Virtualpadboard
          onGetNumber={handleGetAmount}
          ondecreseValue={clearvalue}
          onDoneclick={done}
          DoneDisable={error !== null || amount === 0}
          disableAll={belowMinimum}
        />
      </ScrollView>
    </View>
  );
}
