// iOS asks through the engagement service's push registration; a browser asks nothing here.
export async function requestNotificationPermission(): Promise<void> {}
