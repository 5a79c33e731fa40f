import { logout } from '@features/account/authActions';
import { selectAuthenticated } from '@features/account/AuthReducer';
import { handleSignOut } from '@features/account/signOut';
import { toggleOverlay } from '@core/store/settingReducer';
import type { AppThunk } from '@core/store/store';

/**
 * The first touch after the idle time: a signed-in user is signed out behind the overlay loader;
 * nobody signed in, nothing happens. The session on the device ends however the sign-out goes,
 * and the loader goes off.
 */
export function signOutAfterInactivity(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!selectAuthenticated(getState())) return;
    dispatch(toggleOverlay());
    try {
      await dispatch(handleSignOut());
    } catch {
      // An idle phone must not stay signed in because the sign-out itself failed.
      dispatch(logout());
    } finally {
      dispatch(toggleOverlay());
    }
  };
}
