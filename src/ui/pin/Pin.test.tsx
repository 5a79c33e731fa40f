/*
 * Drives the row of code cells through a small stateful caller and checks the code handed back,
 * the digits shown and the cells asked to take the focus. The mocked focus records a call without
 * firing a focus event, so tests that need the event fire it themselves or swap in an
 * implementation that does. Timers are faked because the first focus waits 250 ms; tests not about
 * that wait turn autoFocus off to keep it out of the record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { TextInput } from 'react-native';

import { Pin, type PinHandle, type PinProps } from './Pin';

// The Jest TextInput shares one focus mock; the instance it was called on names the cell.
const focusMock = TextInput.prototype.focus as unknown as jest.Mock;
const focusedCells = () => focusMock.mock.contexts.map((cell) => (cell as { props: { testID: string } }).props.testID);

/**
 * The value prop is only the starting code; after that the state rules, so value and getPinValue
 * come after the spread to override it.
 */
function HeldPin(props: Partial<PinProps> & { onCode?: (code: string) => void }) {
  const [code, setCode] = useState(props.value ?? '');
  return (
    <Pin
      inputCount={6}
      {...props}
      value={code}
      getPinValue={(next) => {
        setCode(next);
        props.onCode?.(next);
      }}
    />
  );
}

const cell = (index: number, row = 'pin') => screen.getByTestId(`${row}-cell-${index}`);
/**
 * The bars keep empty cells visible: the code 12 reads 1|2||||.
 */
const shown = (row = 'pin') =>
  Array.from({ length: 6 }, (_unused, index) => cell(index, row).props.value as string).join('|');

beforeEach(() => {
  jest.useFakeTimers();
  // The focus mock is shared by every cell and test, so earlier calls would otherwise show up in
  // the next record.
  focusMock.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('Pin', () => {
  it('puts the cursor in the first cell of the first row 250 ms after mount, not before', () => {
    render(
      <>
        <HeldPin testID="pin" />
        <HeldPin testID="confirm" autoFocus={false} />
      </>,
    );
    act(() => jest.advanceTimersByTime(249));
    expect(focusedCells()).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    expect(focusedCells()).toEqual(['pin-cell-0']);

    act(() => jest.advanceTimersByTime(5000));
    expect(focusedCells()).toEqual(['pin-cell-0']);
  });

  it('focuses through the caller\'s handle as well', () => {
    const otpInput = createRef<PinHandle>();
    render(<HeldPin otpInput={otpInput} autoFocus={false} />);
    act(() => otpInput.current?.focus());
    expect(focusedCells()).toEqual(['pin-cell-0']);
  });

  it('hands the whole code to the caller after every digit and moves on a cell each time', () => {
    const codes: string[] = [];
    render(<HeldPin autoFocus={false} onCode={(code) => codes.push(code)} />);

    '123456'.split('').forEach((digit, index) => fireEvent.changeText(cell(index), digit));

    expect(codes).toEqual(['1', '12', '123', '1234', '12345', '123456']);
    // Six digits give five moves: typing in cell 5 keeps the focus target at 5, and apply does not
    // focus the cell it came from.
    expect(shown()).toBe('1|2|3|4|5|6');
    // The last digit leaves the focus where the caller puts it (the next row, a submit).
    expect(focusedCells()).toEqual(['pin-cell-1', 'pin-cell-2', 'pin-cell-3', 'pin-cell-4', 'pin-cell-5']);
  });

  it('lets the focus stay in the next row once the first is full', () => {
    const repeat = createRef<PinHandle>();
    // The sixth digit reaches onCode, which focuses the second row before apply finishes. A
    // further focus on the first row would take the cursor back.
    render(
      <>
        <HeldPin testID="pin" autoFocus={false} onCode={(code) => code.length === 6 && repeat.current?.focus()} />
        <HeldPin testID="repeat" otpInput={repeat} autoFocus={false} />
      </>,
    );
    '123456'.split('').forEach((digit, index) => fireEvent.changeText(cell(index), digit));
    fireEvent(cell(0, 'repeat'), 'focus');
    expect(focusedCells().at(-1)).toBe('repeat-cell-0');
  });

  it('moves on even when a cell reports its focus before the caller\'s new code arrives, as browsers do', () => {
    // A plain function is needed here, since this must be the cell that focus was called on. Its
    // onFocus runs inside apply, while the handlers still hold the code from before the digit.
    focusMock.mockImplementation(function (this: { props: { onFocus?: () => void } }) {
      this.props.onFocus?.();
    });
    try {
      render(<HeldPin autoFocus={false} />);
      '1234'.split('').forEach((digit, index) => fireEvent.changeText(cell(index), digit));
      expect(shown()).toBe('1|2|3|4||');
      expect(focusedCells()).toEqual(['pin-cell-1', 'pin-cell-2', 'pin-cell-3', 'pin-cell-4']);
    } finally {
      // Clearing the mock before each test would leave this implementation in place, so it is
      // removed here even when an expectation fails.
      focusMock.mockReset();
    }
  });

  it('takes no letters', () => {
    const onCode = jest.fn();
    render(<HeldPin value="12" autoFocus={false} onCode={onCode} />);
    fireEvent.changeText(cell(2), 'x');
    // The caller hears only of a code that differs from the current one, so a letter must leave 12
    // unchanged.
    expect(onCode).not.toHaveBeenCalled();
    expect(shown()).toBe('1|2||||');
  });

  it('spreads a pasted code over the cells', () => {
    render(<HeldPin autoFocus={false} />);
    fireEvent.changeText(cell(0), '987654');
    expect(shown()).toBe('9|8|7|6|5|4');
  });

  it('clears the cell before an empty one on backspace and moves back to it', () => {
    const codes: string[] = [];
    render(<HeldPin value="123" autoFocus={false} onCode={(code) => codes.push(code)} />);
    // Cell 3 is empty, so Backspace there removes the 3 held in cell 2 and the focus goes from 3
    // to 2.
    fireEvent(cell(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(codes).toEqual(['12']);
    expect(shown()).toBe('1|2||||');
    expect(focusedCells()).toEqual(['pin-cell-2']);
  });

  it('sends a tap on a cell past the code to the first empty cell', () => {
    render(<HeldPin value="12" autoFocus={false} />);
    // The press must come before the focus: it sets the flag that onFocus reads and resets. With
    // 12 entered, the target for cell 5 is cell 2.
    fireEvent(cell(5), 'pressIn');
    fireEvent(cell(5), 'focus');
    expect(focusedCells()).toEqual(['pin-cell-2']);
  });

  it('lets Tab and Shift+Tab move the focus anywhere, also past the code', () => {
    render(<HeldPin value="12" autoFocus={false} />);
    // No press comes first, so onFocus leaves the cursor where it landed.
    fireEvent(cell(5), 'focus');
    fireEvent(cell(4), 'focus');
    expect(focusedCells()).toEqual([]);
  });

  it.each([
    [undefined, 'PIN digit 3 of 6'],
    ['a11y.confirmPinDigit', 'Confirm PIN digit 3 of 6'],
    ['a11y.codeDigit', 'Code digit 3 of 6'],
  ])('names each cell with its place (label %p)', (cellLabel, name) => {
    render(<HeldPin autoFocus={false} cellLabel={cellLabel} />);
    expect(cell(2).props['aria-label']).toBe(name);
  });

  it('submits on Enter in the last cell only', () => {
    const onSubmit = jest.fn();
    render(<HeldPin value="123456" autoFocus={false} onSubmit={onSubmit} />);
    fireEvent(cell(4), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent(cell(5), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('empties its cells when the caller empties the code', () => {
    // Pin is rendered directly here: its cells read the value prop and hold no copy, so an empty
    // value blanks them.
    const { rerender } = render(<Pin inputCount={4} value="1234" getPinValue={jest.fn()} autoFocus={false} />);
    rerender(<Pin inputCount={4} value="" getPinValue={jest.fn()} autoFocus={false} />);
    expect([0, 1, 2, 3].map((index) => cell(index).props.value)).toEqual(['', '', '', '']);
  });

  // Despite its name, disable makes the cells read-only only when it is false; left out or true,
  // they stay editable. The library does not deliver changeText to an input that is not editable,
  // so the count stays at 0.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with disable %p the cells take typing: %p', (disable, takesTyping) => {
    const onCode = jest.fn();
    render(<HeldPin value="12" disable={disable} autoFocus={false} onCode={onCode} />);
    expect(shown()).toBe('1|2||||');
    fireEvent.changeText(cell(2), '3');
    expect(onCode).toHaveBeenCalledTimes(takesTyping ? 1 : 0);
  });

  it('masks every cell when asked to', () => {
    render(<HeldPin value="12" secureTextEntry autoFocus={false} />);
    expect([0, 1, 2, 3, 4, 5].every((index) => cell(index).props.secureTextEntry === true)).toBe(true);
  });
});
