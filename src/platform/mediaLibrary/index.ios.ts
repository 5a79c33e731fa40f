import { Album, Asset, getPermissionsAsync } from 'expo-media-library';

import { askToAddPhotos, requireAddAccess } from './photoPermission';

export const requestPhotoAddPermission = askToAddPhotos;

export const ASKS_BEFORE_SAVING = true;

/**
 * Adding a photo needs only the add-only access asked for before a save. Finding or making an
 * album needs full access to the library, which this road never asks for: the photo goes into the
 * album only where the person already gave full access, and into the library's recents otherwise.
 */
export async function saveImageToAlbum(uri: string, album: string): Promise<string> {
  await requireAddAccess();
  const full = await getPermissionsAsync(false).catch(() => undefined);
  if (full?.granted !== true || full.accessPrivileges !== 'all') return (await Asset.create(uri)).id;
  const existing = await Album.get(album);
  const asset = await Asset.create(uri, existing ?? undefined);
  if (!existing) await Album.create(album, [asset], false);
  return asset.id;
}
