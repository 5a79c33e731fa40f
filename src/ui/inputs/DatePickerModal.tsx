/*
 * Shows one month as a grid of weeks, lets the user page and mark a day, and gives the caller a
 * date only on confirm. `DatePickerModal` supplies the modal window and passes the rest to
 * `Calendar`, which holds two separate states: the marked day and the month on view. The bounds
 * decide which days can be pressed and whether a neighbouring month can be reached. Month and
 * weekday names follow the i18n language, while the arrows follow the direction kept in the store.
 */
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ur';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';

import { i18n } from '@core/i18n/i18n';
import { useAppSelector } from '@core/store/hooks';
import { selectRightToLeft } from '@core/store/languageReducer';
import { classes } from '@ui/classes/classes';
import { DirectionView } from '@ui/direction/DirectionView';
import { TextComponent } from '@ui/text/TextComponent';
import { clampToBounds, monthHasSelectableDays, monthWeeks, type DateBounds } from './calendarMonth';

export type DatePickerModalProps = DateBounds & {
  visible: boolean;
  /** The day the picker opens at; today when none. */
  date?: Date;
  /**
   * Neither this nor `onCancel` closes the picker by itself: the owner has to set `visible` to
   * false in both.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

/**
 * A month calendar in a modal, for picking one day within the bounds. It starts at `date` when
 * it mounts: give it a new key for each opening.
 */
export function DatePickerModal({ visible, onCancel, ...calendar }: DatePickerModalProps) {
  // The i18n instance is passed in, so the translation does not depend on a provider around the
  // modal.
  const { t } = useTranslation(undefined, { i18n });
  // Android's back button arrives as `onRequestClose` and counts as a cancel.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel} aria-label={t('easypaisa.selectDate')}>
      <Calendar {...calendar} onCancel={onCancel} />
    </Modal>
  );
}

function Calendar({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: Omit<DatePickerModalProps, 'visible'>) {
  // Called for its side effect: it renders the calendar again when the language changes, which
  // reading `i18n.language` below would not do.
  useTranslation(undefined, { i18n });
  const rightToLeft = useAppSelector(selectRightToLeft);
  // Any language other than Urdu falls back to English names.
  const locale = i18n.language === 'ur' ? 'ur' : 'en';
  const bounds = { minimumDate, maximumDate };
  // `dayjs(undefined)` is the present moment, so without a date the picker starts today, moved
  // inside the bounds: on 14 March with a minimum of 2 April it starts at 2 April. The initialiser
  // runs only on mount, so a later change of `date` has no effect.
  const [chosen, setChosen] = useState<Dayjs>(() => clampToBounds(dayjs(date), bounds));
  // Held as the first of the month, so a step never has to shorten a day such as the 31st.
  const [month, setMonth] = useState<Dayjs>(chosen.startOf('month'));

  const previous = month.subtract(1, 'month');
  const next = month.add(1, 'month');
  // With bounds of 10 to 20 March, February and April both hold no selectable day, so both steps
  // are off and the user cannot page into an empty month.
  const canGoBack = monthHasSelectableDays(previous, bounds);
  const canGoOn = monthHasSelectableDays(next, bounds);
  // 1 January 2024 was a Monday, so the seven names run from Monday to Sunday, and the week rows
  // below must start on the same day. The names also serve as React keys and so must differ;
  // single letters would repeat T and S.
  const weekdays = Array.from({ length: 7 }, (_unused, index) =>
    dayjs('2024-01-01').add(index, 'day').locale(locale).format(locale === 'ur' ? 'dddd' : 'dd'),
  );

  // In a right-to-left language the two step glyphs trade places: previous shows › and next shows
  // ‹.
  return (
    <DirectionView style={classes`flex-1 items-center justify-center bg-fade-original px-4`}>
      <View testID={testID} style={classes`w-full max-w-[360px] rounded-2 bg-primary-dark p-4`}>
        <View style={classes`flex-row items-center justify-between mb-3`}>
          <MonthStep
            testID={`${testID}-previous`}
            glyph={rightToLeft ? '›' : '‹'}
            enabled={canGoBack}
            onPress={() => setMonth(previous)}
          />
          <Text allowFontScaling={false} style={classes`font-poppin text-info-original text-base font-semibold`}>
            {month.locale(locale).format('MMMM YYYY')}
          </Text>
          <MonthStep
            testID={`${testID}-next`}
            glyph={rightToLeft ? '‹' : '›'}
            enabled={canGoOn}
            onPress={() => setMonth(next)}
          />
        </View>
        <View style={classes`flex-row`}>
          {weekdays.map((name) => (
            <Text
              key={name}
              allowFontScaling={false}
              numberOfLines={1}
              adjustsFontSizeToFit
              style={classes`flex-1 text-center font-poppin text-xs text-info-regular mb-1`}
            >
              {name}
            </Text>
          ))}
        </View>
        {monthWeeks(month, bounds).map((week) => (
          <View key={week[0].key} style={classes`flex-row`}>
            {week.map((day) => {
              // Compared as day text and not as moments, so a time of day carried by `chosen`
              // cannot spoil the match.
              const isChosen = day.key === chosen.format('YYYY-MM-DD');
              // A press only moves the mark. Paging leaves `chosen` alone, so confirm can return a
              // day from a month that is no longer on view.
              return (
                <Pressable
                  key={day.key}
                  testID={`${testID}-day-${day.key}`}
                  // A blank cell of the grid, outside the month, is no control.
                  {...(day.inMonth
                    ? { role: 'button' as const, 'aria-label': dayjs(day.key).format('D MMMM YYYY'), 'aria-disabled': !day.selectable, 'aria-pressed': isChosen }
                    : { 'aria-hidden': true })}
                  disabled={!day.selectable}
                  onPress={() => setChosen(dayjs(day.key))}
                  style={classes`flex-1 h-11 items-center justify-center rounded-full ${isChosen ? 'bg-active-original' : ''}`}
                >
                  <Text
                    allowFontScaling={false}
                    style={classes`font-poppin text-sm ${isChosen ? 'text-primary-original font-bold' : 'text-info-original'} ${day.selectable ? '' : 'opacity-25'}`}
                  >
                    {day.inMonth ? day.day : ''}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
        <View style={classes`flex-row justify-end mt-3`}>
          <Pressable testID={`${testID}-cancel`} role="button" onPress={onCancel} style={classes`px-4 py-2 min-h-11 justify-center`}>
            <TextComponent name="tiles.billPayments.cancel" style="text-info-original font-semibold" />
          </Pressable>
          <Pressable
            testID={`${testID}-confirm`}
            role="button"
            onPress={() => onConfirm(chosen.toDate())}
            style={classes`px-4 py-2 min-h-11 justify-center rounded-2 bg-secondary-original`}
          >
            <TextComponent name="auth.otp.confirm" style="text-primary-original font-bold" />
          </Pressable>
        </View>
      </View>
    </DirectionView>
  );
}

/**
 * A step that is not allowed stays in place, dimmed and disabled, so the month's title does not
 * shift.
 */
function MonthStep({ glyph, enabled, onPress, testID }: { glyph: string; enabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      role="button"
      disabled={!enabled}
      aria-disabled={!enabled}
      onPress={onPress}
      style={classes`w-11 h-11 items-center justify-center ${enabled ? '' : 'opacity-25'}`}
    >
      <Text allowFontScaling={false} style={classes`text-2xl text-active-original`}>
        {glyph}
      </Text>
    </Pressable>
  );
}
