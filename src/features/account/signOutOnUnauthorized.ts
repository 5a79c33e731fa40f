import { onUnauthorized } from '@core/api/unauthorized';
import { store } from '@core/store/store';
import { logout } from './authActions';

/** A 401 "Unauthorized" from the main request layer returns the Auth slice to signed out. */
export function signOutOnUnauthorized(): () => void {
  return onUnauthorized(() => store.dispatch(logout()));
}
