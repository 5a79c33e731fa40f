import { useEffect, useState } from 'react';

export const SPLASH_MS = 1_000;

/** True for the first second after mount. */
export function useSplash(): boolean {
  const [splashing, setSplashing] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setSplashing(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);
  return splashing;
}
