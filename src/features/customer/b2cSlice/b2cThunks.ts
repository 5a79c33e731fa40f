import type { AppThunk } from '@core/store/store';
import { B2CActionTypes } from './B2CAuthReducer';
import { fetchCompanies, getPaybackBalance } from './b2cService';

/** Never rejects: a failed list keeps the stored one, and the wizard goes on. */
export function getAllCompanies(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const companies = await fetchCompanies();
      dispatch({ type: B2CActionTypes.GET_ALL_COMPANIES, payload: companies });
    } catch {
      // The wizard goes on with the list it has; a company not listed takes the lead form.
    }
  };
}

/** Rejects with the call's error; the stored payback stays, marked as not refreshed. */
export function getPaybackB2C(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const payback = await getPaybackBalance();
      // A reply without a figure is a failed load, not a payback of nothing.
      if (!payback || typeof payback.amount !== 'number') throw new Error('The payback reply has no amount');
      dispatch({ type: B2CActionTypes.GETPAYBACKB2C, payload: payback });
    } catch (error) {
      dispatch({ type: B2CActionTypes.GETPAYBACKB2C_FAILED });
      throw error;
    }
  };
}
