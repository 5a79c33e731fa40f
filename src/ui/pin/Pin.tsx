import { useEffect, useImperativeHandle, useRef, type RefObject } from 'react';
import { Platform, StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { theme } from '@ui/theme/theme';
import { backspaceOnEmptyCell, focusTarget, typeIntoCell, type CellChange } from './pinCells';

/** What a caller can do with the row through `otpInput`. */
export type PinHandle = { focus: (cell?: number) => void; blur: () => void };

export type PinProps = {
  inputCount: number;
  /** The code the cells show; the caller keeps it. */
  value: string;
  getPinValue: (code: string) => void;
  secureTextEntry?: boolean;
  /** Left out or true: the cells take input. False: read-only. */
  disable?: boolean;
  otpInput?: RefObject<PinHandle | null>;
  /** False keeps the first cell from taking the focus shortly after mount. */
  autoFocus?: boolean;
  /** Accepted for callers' sake: a cell always holds one digit. */
  inputCellLength?: number;
  /**
   * What a cell is announced as, a key or a text, before "1 of 6": "a11y.pinDigit" when left out;
   * two rows on one screen need two names ("a11y.newPinDigit", "a11y.confirmPinDigit").
   */
  cellLabel?: string;
  /** Enter in the last cell. */
  onSubmit?: () => void;
  testID?: string;
};

const FIRST_FOCUS_DELAY_MS = 250;

// Digits are read from left to right in Urdu too, so the row keeps its order in either direction.
const leftToRight = Platform.OS === 'web' ? ({ dir: 'ltr' } as object) : {};

export function Pin({
  inputCount,
  value,
  getPinValue,
  secureTextEntry = false,
  disable,
  otpInput,
  autoFocus = true,
  cellLabel = 'a11y.pinDigit',
  onSubmit,
  testID = 'pin',
}: PinProps) {
  const t = useTranslate();
  const cells = useRef<(TextInput | null)[]>([]);
  const editable = disable !== false;
  const code = value.slice(0, inputCount);

  const handle: PinHandle = {
    focus: (cell = 0) => cells.current[focusTarget(code, cell, inputCount)]?.focus(),
    blur: () => cells.current.forEach((cell) => cell?.blur()),
  };
  const ownHandle = useRef<PinHandle | null>(null);
  useImperativeHandle(otpInput ?? ownHandle, () => handle);

  useEffect(() => {
    if (!autoFocus) return undefined;
    const timer = setTimeout(() => (otpInput ?? ownHandle).current?.focus(0), FIRST_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, on mount: later changes of the props never move the cursor by themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The caller's new code arrives with the next render, after the focus has already moved, so the
  // cell we move to is let through rather than judged by the code of this render.
  const movingTo = useRef<number | null>(null);

  // A cell that keeps the focus is not focused again: the caller may have moved it on already
  // (to the next row, once this one is full).
  const apply = (from: number, change: CellChange | undefined) => {
    if (!change) return;
    if (change.code !== code) getPinValue(change.code);
    if (change.focus === from) return;
    movingTo.current = change.focus;
    cells.current[change.focus]?.focus();
  };

  // Only a press is sent on to the first empty cell; Tab and Shift+Tab go where they lead.
  const pressed = useRef(false);
  const markPress = () => {
    pressed.current = true;
  };

  const onKeyPress = (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace') apply(index, backspaceOnEmptyCell(code, index));
  };

  const onFocus = (index: number) => () => {
    const expected = movingTo.current;
    const byPress = pressed.current;
    movingTo.current = null;
    pressed.current = false;
    if (expected === index || !byPress) return;
    const target = focusTarget(code, index, inputCount);
    if (target !== index) cells.current[target]?.focus();
  };

  return (
    <View style={styles.row} testID={testID} {...leftToRight}>
      {Array.from({ length: inputCount }, (_unused, index) => (
        <TextInput
          key={index}
          ref={(cell) => {
            cells.current[index] = cell;
          }}
          testID={`${testID}-cell-${index}`}
          aria-label={`${t(cellLabel)} ${index + 1} ${t('a11y.digitOf')} ${inputCount}`}
          style={styles.cell}
          value={code[index] ?? ''}
          onChangeText={(text) => apply(index, typeIntoCell(code, index, text, inputCount))}
          onKeyPress={onKeyPress(index)}
          onFocus={onFocus(index)}
          onPressIn={markPress}
          onPointerDown={markPress}
          onSubmitEditing={index === inputCount - 1 ? onSubmit : undefined}
          editable={editable}
          secureTextEntry={secureTextEntry}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          selectTextOnFocus
          selectionColor={theme.color.active.original}
          cursorColor={theme.color.active.original}
          allowFontScaling={false}
          autoFocus={false}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    direction: 'ltr',
  },
  cell: {
    width: 44,
    height: 44,
    backgroundColor: theme.color.primary.dark,
    color: theme.color.active.original,
    fontSize: 18,
    borderWidth: 0,
    borderRadius: 2,
    textAlign: 'center',
    padding: 0,
    // The browser rings the focused cell; in the selection colour it reads as the cursor's cell.
    ...(Platform.OS === 'web' ? { outlineColor: theme.color.active.original } : null),
  },
});
