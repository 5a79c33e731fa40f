/*
 * Drives the date field and its calendar together by pressing them as a user would, with a small
 * stateful caller holding the chosen date. The clock is fixed at 14 March 2024, so "today" and the
 * day keys inside the test ids are known in advance. After each test the real clock and English
 * are restored, because the language is shared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { changeLanguage } from '@core/i18n/i18n';
import { Entranslation } from '@core/i18n/en';
import { Urtranslation } from '@core/i18n/ur';
import { store } from '@core/store/store';
import { DateInput, type DateInputProps } from './DateInput';

/**
 * The field keeps no date itself, so without this state a confirmed day would never be shown. The
 * `value` prop only seeds the state, and `onPick` lets a test watch what the field hands over.
 */
function Caller(props: Partial<DateInputProps> & { onPick?: (date: Date) => void }) {
  const [value, setValue] = useState<Date | ''>(props.value ?? '');
  return (
    <Provider store={store}>
      <DateInput
        {...props}
        value={value}
        handler={(date) => {
          setValue(date);
          props.onPick?.(date);
        }}
      />
    </Provider>
  );
}

/**
 * A function and not a stored element, so each check looks the text up afresh.
 */
const shownValue = () => screen.getByTestId('date-input-value');

beforeEach(() => {
  // Months count from 0 in this constructor, so 2 is March.
  jest.useFakeTimers({ now: new Date(2024, 2, 14, 10, 0) });
});

afterEach(async () => {
  // The real clock returns first, so the awaited language change does not run on a fixed one.
  jest.useRealTimers();
  await act(() => changeLanguage('en'));
});

describe('DateInput', () => {
  it('asks for a date until one is chosen, in either language', async () => {
    render(<Caller name="header.transacationHistory.startDate" />);
    expect(shownValue()).toHaveTextContent(Entranslation.easypaisa.selectDate, { exact: true });
    expect(screen.getByText(Entranslation.header.transacationHistory.startDate)).toBeOnTheScreen();
    await act(() => changeLanguage('ur'));
    expect(shownValue()).toHaveTextContent(Urtranslation.easypaisa.selectDate, { exact: true });
  });

  it('opens the picker at today, and shows the confirmed day as "DD MMM, YYYY"', () => {
    const onPick = jest.fn();
    render(<Caller onPick={onPick} />);
    fireEvent.press(screen.getByTestId('date-input'));
    // No value was given, so the mark must fall on the fixed today.
    expect(screen.getByTestId('date-input-picker-day-2024-03-14').props['aria-pressed']).toBe(true);

    fireEvent.press(screen.getByTestId('date-input-picker-day-2024-03-05'));
    fireEvent.press(screen.getByTestId('date-input-picker-confirm'));

    expect(onPick).toHaveBeenCalledTimes(1);
    // `toDateString` drops the time of day, so only the calendar day is compared.
    expect(onPick.mock.calls[0][0].toDateString()).toBe(new Date(2024, 2, 5).toDateString());
    expect(shownValue()).toHaveTextContent('05 Mar, 2024', { exact: true });
    expect(screen.queryByTestId('date-input-picker')).not.toBeOnTheScreen();
  });

  it('opens from its icon too, and a cancel changes nothing', () => {
    const onPick = jest.fn();
    render(<Caller value={new Date(2024, 0, 20)} onPick={onPick} />);
    fireEvent.press(screen.getByTestId('date-input-icon'));
    expect(screen.getByTestId('date-input-picker-day-2024-01-20').props['aria-pressed']).toBe(true);
    // Another day is marked first, so the cancel has something to throw away.
    fireEvent.press(screen.getByTestId('date-input-picker-day-2024-01-02'));
    fireEvent.press(screen.getByTestId('date-input-picker-cancel'));
    expect(onPick).not.toHaveBeenCalled();
    expect(shownValue()).toHaveTextContent('20 Jan, 2024', { exact: true });
  });

  it('offers no day before the minimum, and no month that lies wholly before it', () => {
    render(<Caller minimumdate={new Date(2024, 2, 10)} maxdate={new Date(2024, 2, 20)} />);
    fireEvent.press(screen.getByTestId('date-input'));
    const day = (key: string) => screen.getByTestId(`date-input-picker-day-${key}`);

    expect(day('2024-03-09')).toBeDisabled();
    // The minimum is inclusive: the 9th is refused, the 10th is allowed.
    expect(day('2024-03-10')).not.toBeDisabled();
    expect(day('2024-03-21')).toBeDisabled();
    // February ends before 10 March and April begins after 20 March, so neither neighbour holds a
    // day to pick.
    expect(screen.getByTestId('date-input-picker-previous')).toBeDisabled();
    expect(screen.getByTestId('date-input-picker-next')).toBeDisabled();
  });

  it('opens at the minimum when today lies before it', () => {
    // Today, 14 March, lies before this minimum of 2 April, so the starting day is moved forward
    // to it.
    render(<Caller minimumdate={new Date(2024, 3, 2)} />);
    fireEvent.press(screen.getByTestId('date-input'));
    expect(screen.getByTestId('date-input-picker-day-2024-04-02').props['aria-pressed']).toBe(true);
  });

  it('pages through months', () => {
    render(<Caller />);
    fireEvent.press(screen.getByTestId('date-input'));
    fireEvent.press(screen.getByTestId('date-input-picker-next'));
    expect(screen.getByText('April 2024')).toBeOnTheScreen();
    // Two steps back from April pass through March and end in February.
    fireEvent.press(screen.getByTestId('date-input-picker-previous'));
    fireEvent.press(screen.getByTestId('date-input-picker-previous'));
    expect(screen.getByText('February 2024')).toBeOnTheScreen();
  });

  it('shows its value and opens no picker while disabled', () => {
    render(<Caller value={new Date(2024, 2, 5)} disabled />);
    fireEvent.press(screen.getByTestId('date-input'));
    // The icon has no press handler of its own; its press goes up to the field, which is disabled
    // too.
    fireEvent.press(screen.getByTestId('date-input-icon'));
    expect(shownValue()).toHaveTextContent('05 Mar, 2024', { exact: true });
    expect(screen.queryByTestId('date-input-picker')).not.toBeOnTheScreen();
  });
});
