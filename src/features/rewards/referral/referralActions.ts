import type { AppThunk } from '@core/store/store';
import { referralCodeUpdated } from '@features/account/authActions';

/** Keeps the new referral code as the signed-in user's, in the `Auth` slice. */
export function updateReferralCode(code: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(referralCodeUpdated(code));
  };
}
