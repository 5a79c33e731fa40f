import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { serverMessage } from '@core/api/serverMessage';
import { useLatestReply } from './useLatestReply';

/**
 * A list of the catalogue, loaded each time the screen comes to the front. A failure empties it
 * and says so; only the latest load's reply is shown.
 */
export function useCatalogueLoad<T>(load: () => Promise<T[] | undefined>, toastOnFailure = true) {
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const begin = useLatestReply();

  useFocusEffect(
    useCallback(() => {
      const current = begin();
      setLoading(true);
      load().then(
        (found) => {
          if (!current()) return;
          setList(Array.isArray(found) ? found : []);
          setLoading(false);
        },
        (failure: unknown) => {
          if (!current()) return;
          setList([]);
          setLoading(false);
          if (toastOnFailure) Toast.show({ type: 'error', text1: serverMessage(failure) });
        },
      );
    }, [begin, load, toastOnFailure]),
  );

  return { list, loading };
}
