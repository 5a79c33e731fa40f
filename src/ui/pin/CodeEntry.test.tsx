/*
 * Drives the six-digit code screen through a caller that holds the code, as a real screen would.
 * One table covers both ways to confirm, the button and Enter, with short, whole and already
 * loading codes; the other test walks the resend wait on fake timers. The notice is mocked, so a
 * refused code shows up as a counted call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { showNotice } from '@platform/alert';
import { CodeEntry } from './CodeEntry';

jest.mock('@platform/alert', () => ({ showNotice: jest.fn(async () => undefined) }));

const notice = showNotice as jest.Mock;

function HeldCode({ start = '', loading = false, onConfirm = jest.fn(), onResend = jest.fn() }) {
  const [code, setCode] = useState(start);
  return <CodeEntry code={code} onCode={setCode} onConfirm={onConfirm} onResend={onResend} loading={loading} testID="code" />;
}

/**
 * CodeEntry passes "code-code" to Pin, which adds the cell's index, hence the doubled prefix.
 */
const cellValue = (index: number) => screen.getByTestId(`code-code-cell-${index}`).props.value as string;

beforeEach(() => {
  jest.useFakeTimers();
  notice.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CodeEntry', () => {
  // Five digits fall short of six, so confirm shows a notice and skips onConfirm. While loading,
  // Enter is stopped in the onSubmit handler and the button by being disabled, so neither count
  // moves.
  it.each([
    ['CONFIRM with five digits', '12345', 'button', false, { confirmed: 0, notices: 1 }],
    ['CONFIRM with six digits', '123456', 'button', false, { confirmed: 1, notices: 0 }],
    ['Enter in the last cell with six digits', '123456', 'enter', false, { confirmed: 1, notices: 0 }],
    ['Enter in the last cell with five digits', '12345', 'enter', false, { confirmed: 0, notices: 1 }],
    ['Enter in the last cell while a code is being checked', '123456', 'enter', true, { confirmed: 0, notices: 0 }],
    ['CONFIRM while a code is being checked', '123456', 'button', true, { confirmed: 0, notices: 0 }],
  ])('%s', (_case, start, how, loading, outcome) => {
    const onConfirm = jest.fn();
    render(<HeldCode start={start} loading={loading} onConfirm={onConfirm} />);
    if (how === 'enter') fireEvent(screen.getByTestId('code-code-cell-5'), 'submitEditing');
    else fireEvent.press(screen.getByTestId('code-confirm'));
    expect({ confirmed: onConfirm.mock.calls.length, notices: notice.mock.calls.length }).toEqual(outcome);
    if (outcome.notices) expect(notice).toHaveBeenCalledWith('Please enter 6 digit code', '', 'OK');
  });

  it('offers a new code only after 30 seconds, empties the cells for it and waits again', () => {
    const onResend = jest.fn();
    render(<HeldCode start="1234" onResend={onResend} />);
    const resend = () => screen.getByTestId('code-resend');

    // After 29 of the 30 seconds one is left, and the press has no effect.
    act(() => jest.advanceTimersByTime(29_000));
    fireEvent.press(resend());
    expect(onResend).not.toHaveBeenCalled();
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('wait for 1s');

    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('code-countdown')).toBeNull();
    fireEvent.press(resend());
    expect(onResend).toHaveBeenCalledTimes(1);
    // Resending calls onCode with an empty string, so the caller's state changes and the four
    // typed digits go.
    expect([0, 1, 2, 3].map(cellValue)).toEqual(['', '', '', '']);
    expect(resend()).toBeDisabled();
    expect(screen.getByTestId('code-countdown')).toHaveTextContent('wait for 30s');
  });
});
