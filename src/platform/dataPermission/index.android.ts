import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { DataPermissionAnswer } from './index.d';

// The data collection reads the phone's pictures. Android 13 split the storage permission by
// kind of media, and from then on the old one is never granted.
const MEDIA_PERMISSIONS_API_LEVEL = 33;

export async function requestDataPermission(): Promise<DataPermissionAnswer> {
  const permission =
    Number(Platform.Version) >= MEDIA_PERMISSIONS_API_LEVEL
      ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
      : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
  const answer = await PermissionsAndroid.request(permission);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
