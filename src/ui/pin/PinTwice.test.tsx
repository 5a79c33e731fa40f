/*
 * Mounts the two-row PIN form inside a small host component that owns the hook's state, so a typed
 * code travels from a cell through the hook and back into the cells the assertions read. Rows and
 * button are found by the testIDs the host passes in, and the button's state, the cursor, the
 * comparison on press and the spoken labels are checked from outside. The last test drives the
 * hook alone. Toast and focus mocks are shared by the whole file, so their calls are cleared
 * before each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { PinTwice } from './PinTwice';
import { usePinTwice } from './usePinTwice';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const toast = Toast.show as jest.Mock;
/**
 * The cast works only where the test setup has already replaced focus with a Jest mock; on a real
 * method mockClear would throw.
 */
const focusMock = TextInput.prototype.focus as unknown as jest.Mock;

function Form({ blocked = false, onPress = jest.fn(), onMismatch = jest.fn() }) {
  const form = usePinTwice(4);
  return (
    <PinTwice
      form={form}
      labels={['auth.pin.newPin', 'auth.pin.reEnterPin']}
      rows={['first', 'second']}
      button={{ value: 'auth.otp.confirm', onPress, loading: false, blocked, testID: 'go' }}
      onMismatch={onMismatch}
    />
  );
}

const cell = (row: string, index: number) => screen.getByTestId(`${row}-cell-${index}`);
/**
 * Joins what four cells show, so the index list has to stay in step with the length 4 given to the
 * hook. An emptied row reads as ''.
 */
const row = (name: string) => [0, 1, 2, 3].map((index) => cell(name, index).props.value as string).join('');
/**
 * The whole code arrives as one change of the first cell, like a paste, and the row has to spread
 * it over the others.
 */
const type = (name: string, code: string) => fireEvent.changeText(cell(name, 0), code);

beforeEach(() => {
  jest.useFakeTimers();
  toast.mockClear();
  focusMock.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PinTwice', () => {
  // Being full and being alike are separate conditions: '1234' with '4321' still enables the
  // button, because the two are compared only on press.
  it.each([
    ['both rows empty', false, '', '', false],
    ['the repeat one digit short', false, '1234', '123', false],
    ['the new PIN one digit short', false, '123', '1234', false],
    ['both rows whole', true, '1234', '1234', false],
    ['both rows whole but the screen holds it back', false, '1234', '1234', true],
    ['both rows whole and different', true, '1234', '4321', false],
  ])('with %s the button takes presses: %p', (_case, enabled, first, second, blocked) => {
    render(<Form blocked={blocked} />);
    type('first', first);
    type('second', second);
    if (enabled) expect(screen.getByTestId('go')).toBeEnabled();
    else expect(screen.getByTestId('go')).toBeDisabled();
  });

  it('moves the cursor to the repeat once the new PIN is whole, not before', () => {
    render(<Form />);
    // Lets focus calls made on opening run out first, so that the clear below leaves only those
    // caused by typing.
    act(() => jest.advanceTimersByTime(1000));
    focusMock.mockClear();
    type('first', '123');
    const focusedRows = () => focusMock.mock.contexts.map((input) => (input as { props: { testID: string } }).props.testID);
    expect(focusedRows()).not.toContain('second-cell-0');
    fireEvent.changeText(cell('first', 3), '4');
    // The last call is what counts, since the first row may also move focus among its own cells.
    // The fourth digit makes the code as long as the row, which is when the hook focuses cell 0 of
    // the repeat.
    expect(focusedRows().at(-1)).toBe('second-cell-0');
  });

  it.each([
    ['takes two alike PINs and keeps them for the call', '2468', { pressed: 1, mismatched: 0, toasts: 0, rows: ['2468', '2468'] }],
    ['turns two different PINs away: both rows emptied, the user told, nothing sent', '2469', { pressed: 0, mismatched: 1, toasts: 1, rows: ['', ''] }],
  ])('%s', (_case, repeated, outcome) => {
    const onPress = jest.fn();
    const onMismatch = jest.fn();
    render(<Form onPress={onPress} onMismatch={onMismatch} />);
    type('first', '2468');
    type('second', repeated);
    fireEvent.press(screen.getByTestId('go'));
    expect({
      pressed: onPress.mock.calls.length,
      mismatched: onMismatch.mock.calls.length,
      toasts: toast.mock.calls.length,
      rows: [row('first'), row('second')],
    }).toEqual(outcome);
    if (outcome.toasts) expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Confirm pin is not matched' });
  });

  it('names the two rows apart for a screen reader', () => {
    render(<Form />);
    expect([cell('first', 0).props['aria-label'], cell('second', 0).props['aria-label']]).toEqual([
      'New PIN digit 1 of 4',
      'Confirm PIN digit 1 of 4',
    ]);
  });

  // Two digits out of six change the state without filling the row, so a later render has new
  // values while clear must stay the same function. Without that, an effect depending on it would
  // clean up on a render and wipe a half-typed PIN.
  it('keeps one clear function across renders, so a clean-up that uses it runs only on leaving', () => {
    const { result, rerender } = renderHook(() => usePinTwice(6));
    const first = result.current.clear;
    act(() => result.current.typePin('12'));
    rerender({});
    expect(result.current.clear).toBe(first);
    act(() => result.current.clear());
    expect(result.current.pin).toBe('');
  });
});
