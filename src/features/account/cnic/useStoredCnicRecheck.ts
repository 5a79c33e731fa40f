import { useEffect } from 'react';

import { useAppDispatch } from '@core/store/hooks';
import { ACheckCNICExisting, isCheckFailure } from '../identityActions';

/**
 * Once per mount of the stack's first screen: a CNIC kept from an earlier check is checked again,
 * and a confirmed account goes straight to the PIN. Every failure leaves the CNIC screen, silently.
 */
export function useStoredCnicRecheck(openPin: () => void): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let mounted = true;
    dispatch(ACheckCNICExisting())
      .then(({ payload, data }) => {
        if (mounted && payload !== null && data && !isCheckFailure(data) && data.isVerified === true) openPin();
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
    // Once per mount: the navigation handle that `openPin` closes over does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
