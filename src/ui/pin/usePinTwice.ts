import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import type { PinHandle } from './Pin';

/** A new PIN typed twice: the second row takes the cursor once the first is full. */
export function usePinTwice(length: number) {
  const [pin, setPin] = useState('');
  const [repeated, setRepeated] = useState('');
  const repeatRow = useRef<PinHandle | null>(null);

  const typePin = (code: string) => {
    setPin(code);
    if (code.length === length) repeatRow.current?.focus(0);
  };

  // The same function on every render, so a screen may empty the rows as an effect's clean-up.
  const clear = useCallback(() => {
    setPin('');
    setRepeated('');
  }, []);

  // Two different PINs empty both rows and tell the user.
  const matches = () => {
    if (pin === repeated) return true;
    clear();
    Toast.show({ type: 'error', text1: 'Confirm pin is not matched' });
    return false;
  };

  const full = pin.length === length && repeated.length === length;
  return { length, pin, repeated, typePin, typeRepeated: setRepeated, repeatRow, full, matches, clear };
}

export type PinTwiceForm = ReturnType<typeof usePinTwice>;
