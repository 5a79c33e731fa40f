import { useCallback, useEffect, useState } from 'react';

/** Seconds left of a countdown that drops by one each second and stops at 0; `restart` sets it back. */
export function useCountdown(from: number): [number, () => void] {
  const [seconds, setSeconds] = useState(from);
  const [round, setRound] = useState(0);
  const running = seconds > 0;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setSeconds((left) => Math.max(left - 1, 0)), 1000);
    return () => clearInterval(timer);
  }, [running, round]);

  const restart = useCallback(() => {
    setSeconds(from);
    setRound((count) => count + 1);
  }, [from]);
  return [seconds, restart];
}
