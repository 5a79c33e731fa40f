import { requestPermissionsAsync, type PermissionResponse } from 'expo-media-library';

import type { PhotoPermission } from './index.d';

/** The library's answer in the words the receipt screens check. */
export function toPhotoPermission(answer: PermissionResponse): PhotoPermission {
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export async function askToAddPhotos(): Promise<PhotoPermission> {
  return toPhotoPermission(await requestPermissionsAsync(true));
}

/** Asks for the right to add photos (a prompt only the first time) and fails without it. */
export async function requireAddAccess(): Promise<void> {
  const answer = await requestPermissionsAsync(true);
  if (!answer.granted) throw new Error('Adding photos is not allowed');
}
