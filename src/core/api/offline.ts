import { translate } from '@core/i18n/i18n';
import { showNotice } from '@platform/alert';
import { currentConnectionType } from '@platform/connectivity';

/** What a plain helper fails with when the device is offline; `networkRetry` says it may be retried. */
export type OfflineFailure = {
  msg: 'Not connected to internet';
  networkRetry: true;
  /** Empty, so a screen reading `response.data.message` finds nothing instead of crashing. */
  response: { status: undefined; data: { data: Record<string, never> } };
};

const NOTICE_DELAY_MS = 500;

function offlineFailure(): OfflineFailure {
  return { msg: 'Not connected to internet', networkRetry: true, response: { status: undefined, data: { data: {} } } };
}

function isOffline(type: string): boolean {
  return type === 'none' || type === 'unknown';
}

/**
 * Asks the connectivity monitor once. Offline: after half a second a "Connection error" notice
 * shows, and once it is closed (by its button or otherwise) the call fails with the offline
 * record; nothing is sent.
 */
export async function failWhenOffline(): Promise<void> {
  if (!isOffline(await currentConnectionType())) return;
  await new Promise((resolve) => setTimeout(resolve, NOTICE_DELAY_MS));
  await showNotice(
    translate('Connection error'),
    translate('Looks like you are not connected to the internet. Please check your connection and try again'),
    translate('Ok'),
  );
  throw offlineFailure();
}
