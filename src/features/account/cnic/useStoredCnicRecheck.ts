import { useEffect } from 'react';

import { useAppDispatch } from '@core/store/hooks';
import { ACheckCNICExisting, isCheckFailure } from '../identityActions';

/**
 * Once per mount of the authentication stack: a CNIC kept from an earlier check is checked
 * again. `onSettled` hears whether it belongs to a confirmed account; every failure counts as
 * not, silently.
 */
export function useStoredCnicRecheck(onSettled: (confirmed: boolean) => void): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let mounted = true;
    dispatch(ACheckCNICExisting())
      .then(({ payload, data }) => payload !== null && data !== undefined && !isCheckFailure(data) && data.isVerified === true)
      .catch(() => false)
      .then((confirmed) => {
        if (mounted) onSettled(confirmed);
      });
    return () => {
      mounted = false;
    };
    // Once per mount: the navigator that `onSettled` reaches does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
