import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useOneAtATime } from '@core/async/useOneAtATime';

export type SendOnFull = {
  pin: string;
  setPin: (code: string) => void;
  /** The row's `getPinValue`: a whole PIN hides the keyboard and goes to `send`. */
  typePin: (code: string) => void;
  /**
   * Runs `work` unless a send is still running; the cells are emptied after it whatever the
   * answer. For a PIN that arrives some other way than through the cells.
   */
  once: (work: () => Promise<void>) => Promise<void>;
};

/** A PIN row that sends itself once full, one send at a time, and keeps no PIN after it. */
export function useSendOnFull(length: number, send: (pin: string) => Promise<void>): SendOnFull {
  const [pin, setPin] = useState('');
  const { run } = useOneAtATime();

  const once = (work: () => Promise<void>) =>
    run(async () => {
      try {
        await work();
      } finally {
        setPin('');
      }
    });

  const typePin = (code: string) => {
    setPin(code);
    if (code.length !== length) return;
    Keyboard.dismiss();
    void once(() => send(code));
  };

  return { pin, setPin, typePin, once };
}
