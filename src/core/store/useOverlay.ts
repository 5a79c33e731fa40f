import { useCallback } from 'react';

import { useAppDispatch } from '@core/store/hooks';
import { toggleOverlay } from '@core/store/settingReducer';

/** Runs a task under the overlay loader; the pair closes whatever the task does. */
export function useOverlay() {
  const dispatch = useAppDispatch();
  return useCallback(
    async <T,>(task: () => Promise<T>): Promise<T> => {
      dispatch(toggleOverlay());
      try {
        return await task();
      } finally {
        dispatch(toggleOverlay());
      }
    },
    [dispatch],
  );
}
