import { Album, Asset } from 'expo-media-library';

import { askToAddPhotos, requireAddAccess } from './photoPermission';

export const requestPhotoAddPermission = askToAddPhotos;

// Android asks nothing before a save: from Android 11 an app adds its own photos without any
// permission, and before that the add-only request asks for the storage-write permission.
export const ASKS_BEFORE_SAVING = false;

/** The album is a folder of the app's own photos, which the app finds without reading others'. */
export async function saveImageToAlbum(uri: string, album: string): Promise<string> {
  await requireAddAccess();
  const existing = await Album.get(album);
  if (existing) return (await Asset.create(uri, existing)).id;
  const asset = await Asset.create(uri);
  // Moved, not copied, so the photo is in the album once and not also in the pictures folder.
  await Album.create(album, [asset], true);
  return asset.id;
}
