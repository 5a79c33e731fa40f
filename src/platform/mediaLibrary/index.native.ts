/*
 * Asks for add-only access and saves a picture into a named album, creating the album on first
 * use. A refused request makes the save throw before anything is created, whereas
 * requestPhotoAddPermission reports it as a word.
 */
import { Album, Asset, requestPermissionsAsync, type PermissionResponse } from 'expo-media-library';
import { Platform } from 'react-native';

import type { PhotoPermission } from './index.d';

export const ASKS_BEFORE_SAVING = Platform.OS === 'ios';

export async function requestPhotoAddPermission(): Promise<PhotoPermission> {
  return toPhotoPermission(await requestPermissionsAsync(true));
}

export async function saveImageToAlbum(uri: string, album: string): Promise<string> {
  const answer = await requestPermissionsAsync(true);
  if (!answer.granted) throw new Error('Adding photos is not allowed');
  const existing = await Album.get(album);
  const asset = await Asset.create(uri, existing ?? undefined);
  // A new album is created from the asset just saved; an existing one already received it in
  // Asset.create.
  if (!existing) await Album.create(album, [asset], false);
  return asset.id;
}

function toPhotoPermission(answer: PermissionResponse): PhotoPermission {
  // Limited access still counts as granted, so it must be told apart inside this branch.
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}
