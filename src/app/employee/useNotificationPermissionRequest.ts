import { useEffect } from 'react';

import { requestNotificationPermission } from '@platform/notificationPermission';

export const NOTIFICATION_PERMISSION_DELAY_MS = 2_000;

/** Asks for the notification permission two seconds after mount, unless unmounted first. */
export function useNotificationPermissionRequest(): void {
  useEffect(() => {
    const timer = setTimeout(() => void requestNotificationPermission(), NOTIFICATION_PERMISSION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
