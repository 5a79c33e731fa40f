import { useCallback, useEffect, useState } from 'react';

import { JsonStorage } from '@core/storage/JsonStorage';
import { StorageKeys } from '@core/storage/storageKeys';

/**
 * The stored "@firstTime", read once at mount: undefined while reading, null when nothing is
 * stored or the read failed. `markSeen` stores JSON true and then lets the user past the welcome.
 */
export function useFirstTime(): { firstTime: unknown; markSeen: () => Promise<void> } {
  const [firstTime, setFirstTime] = useState<unknown>(undefined);

  useEffect(() => {
    let live = true;
    JsonStorage.getItem(StorageKeys.FIRST_TIME).then(
      (value) => live && setFirstTime(value),
      () => live && setFirstTime(null),
    );
    return () => {
      live = false;
    };
  }, []);

  const markSeen = useCallback(async () => {
    try {
      await JsonStorage.setItem(StorageKeys.FIRST_TIME, true);
    } catch {
      // A storage that cannot be written shows the welcome again at the next launch, not forever.
    }
    setFirstTime(true);
  }, []);

  return { firstTime, markSeen };
}
