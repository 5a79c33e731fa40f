import type { DataPermissionAnswer } from './index';

// A browser has neither the storage permission nor an app settings page: the answer says so,
// and opening the settings has nothing to open.
export async function requestDataPermission(): Promise<DataPermissionAnswer> {
  return 'unavailable';
}

export async function openAppSettings(): Promise<void> {
  // nothing to open in a browser
}
