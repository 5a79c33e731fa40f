import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useId } from 'react';

import { protectScreen } from '@platform/screenCapture';

/**
 * For screens that show a PIN, a code, a balance or a transaction: while the calling screen is
 * the one in view, the phone keeps the app out of screenshots, recordings and the app
 * switcher's snapshot. A screen left below another in its stack lets go.
 */
export function useSecureScreen(): void {
  const key = useId();
  useFocusEffect(useCallback(() => protectScreen(key), [key]));
}
