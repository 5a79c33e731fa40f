import type { ToastShowParams } from 'react-native-toast-message';

import { buildEnv } from '@core/config/buildEnv';
import { reviewDevHooks } from '@features/transactions/review/reviewDevHooks';
import { exposeDevHooks } from '@platform/devHooks';

/**
 * Development builds only: `window.__tavoDev.showToast({ type, text1, text2 })` shows a toast of
 * either kind, for the walks that look at them; the review's hooks list and choose a destination
 * as its screens would. They reach nothing a user could not.
 */
export function installDevHooks(): void {
  if (!buildEnv.devTools) return;
  // Loaded on the call: the start does not run the toasts' library, which comes with the sign-in screens.
  const showToast = (request: ToastShowParams) => void import('react-native-toast-message').then(({ default: Toast }) => Toast.show(request));
  exposeDevHooks({ showToast, ...reviewDevHooks });
}
