import { requestPermissionsAsync } from 'expo-media-library';
import { Linking } from 'react-native';

import { toPhotoPermission } from '../mediaLibrary/photoPermission';
import type { DataPermissionAnswer } from './index.d';

/** Read access to the photo library (its usage string says what the credit scoring does with it). */
export async function requestDataPermission(): Promise<DataPermissionAnswer> {
  return toPhotoPermission(await requestPermissionsAsync(false));
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
