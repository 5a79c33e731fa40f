import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Listens to the device back button while the caller is mounted. The handler returns true when
 * it consumed the press; otherwise the press passes on to the navigator. Pass a stable handler.
 */
export function useHardwareBack(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
