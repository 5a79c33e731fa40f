import { removeTokenIfStill, tokenGetter } from '@core/api/token';
import type { AppThunk } from '@core/store/store';
import { logout, setBiometric } from './authActions';
import { postLogout } from './authService';

/**
 * Signs out: tells the server, then ends the session on the device whatever the server said, so
 * an offline phone never stays signed in. The stored CNIC and biometric flags stay.
 */
export function handleSignOut(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const token = await tokenGetter();
    try {
      await postLogout();
    } catch {
      // The server may keep its session until it expires; this device has none from here on.
    } finally {
      try {
        await removeTokenIfStill(token);
      } finally {
        dispatch(logout());
      }
    }
  };
}

export function updateBiometric(enabled: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setBiometric(enabled));
  };
}
