/*
 * Shows the available salary in total, per day and as a list of days, loaded afresh each time the
 * screen gains focus. figuresOf reduces the reply to plain figures, which are kept in state and
 * formatted only when drawn. Skeletons take the place of figures and rows while a load runs. Loads
 * are numbered through a ref so that only the newest may change the state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { currencyFormat } from '@core/format/currencyFormat';
import type { MonthlyBalance } from '@core/money/moneyTypes';
import { getMonthlyBalance } from '@core/money/moneyService';
import { useBackGoesBack } from '@ui/back/useBackGoesBack';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { useSecureScreen } from '@ui/secureScreen/useSecureScreen';
import { TextComponent } from '@ui/text/TextComponent';
import { calculatorRowDate, perDayFigure } from './calculatorFormat';

type Figures = { total: number; perDay: number; days: { date: string; balance: number }[] };

/**
 * The indexes serve as stable keys for thirty placeholder rows; the loaded list can have another
 * length.
 */
const LOADING_ROWS = Array.from({ length: 30 }, (_, index) => index);
const FIGURE_SKELETON = { width: 80, height: 20, radius: 20, top: 7, bottom: 4 };

/**
 * Missing data gives 0, 0 and an empty list, so the screen can draw without further checks. The
 * days are tested for being an array because any other value would break the map call that draws
 * the rows.
 */
function figuresOf(data: Partial<MonthlyBalance> | undefined): Figures {
  return {
    total: data?.availableSalary ?? 0,
    perDay: data?.perDayAvailableSalary ?? 0,
    days: Array.isArray(data?.monthlyBreakup) ? data.monthlyBreakup : [],
  };
}

/** How the salary that can be withdrawn builds up, day by day. */
export function BalanceCalculator() {
  useSecureScreen();
  const [loading, setLoading] = useState(false);
  const [figures, setFigures] = useState<Figures>({ total: 0, perDay: 0, days: [] });
  // Number of the newest load. A ref fits because changing it must not cause a render, and because
  // the callbacks of an older load have to read the present value.
  const latestLoad = useRef(0);

  // The empty dependency list keeps the callback the same between renders. A new callback each
  // time would make the focus effect run again after every render, and as the load sets state, it
  // would repeat without end.
  useFocusEffect(
    useCallback(() => {
      // If load 1 is still open when focus returns, the ref becomes 2. The reply to load 1 then
      // fails the comparison and touches neither the figures nor the loading flag, which load 2
      // clears once it settles.
      latestLoad.current += 1;
      const load = latestLoad.current;
      setLoading(true);
      getMonthlyBalance()
        .then((reply) => {
          // A reply without a body reaches figuresOf as undefined and sets the figures to 0,
          // whereas a rejected request leaves the old ones.
          if (load === latestLoad.current) setFigures(figuresOf(reply.data?.data));
        })
        // A failed load keeps the figures last shown.
        .catch(() => undefined)
        .finally(() => load === latestLoad.current && setLoading(false));
    }, []),
  );

  useBackGoesBack();

  return (
    <ScrollView focusable style={classes`flex-1 bg-primary-original`} contentContainerStyle={classes`px-5 pb-8`} testID="balance-calculator">
      <TextComponent name="Total Available Salary" style="text-sm mt-4" />
      {loading ? (
        <Skeleton.amount {...FIGURE_SKELETON} />
      ) : (
        <TextComponent name={`PKR ${currencyFormat(figures.total)}`} style="text-7 font-bold text-secondary-original" testID="calculator-total" />
      )}
      <TextComponent name="Per Day Available Salary" style="text-sm mt-4" />
      {loading ? (
        <Skeleton.amount {...FIGURE_SKELETON} />
      ) : (
        <TextComponent name={`PKR ${perDayFigure(figures.perDay)}`} style="text-lg font-semibold text-primary-Text-original" testID="calculator-per-day" />
      )}
      <View style={classes`flex-row items-center mt-5`}>
        <AppImage source={getImages('Information')} style={classes`w-5 h-5`} />
        <TextComponent name="The below amounts does not account for the transactions you have done." style="text-xs mx-2 flex-1" />
      </View>
      <View style={classes`flex-row justify-between mt-5 pb-2 border-b border-disable-original`}>
        <TextComponent name="Date" style="text-sm font-semibold text-primary-Text-original" />
        <TextComponent name="Per Day Balance (PKR)" style="text-sm font-semibold text-primary-Text-original" />
      </View>
      {loading
        ? LOADING_ROWS.map((row) => <Skeleton.salary key={row} />)
        : figures.days.map((day, index) => (
            <View
              key={`${day.date}-${index}`}
              testID="calculator-row"
              style={classes`flex-row justify-between py-3 border-b border-disable-original`}
            >
              <TextComponent name={calculatorRowDate(day.date)} style="text-sm" />
              <TextComponent name={`PKR ${currencyFormat(day.balance)}`} style="text-sm" />
            </View>
          ))}
    </ScrollView>
  );
}
