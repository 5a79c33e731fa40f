import { requestPhotoAddPermission, type PhotoPermission } from '@platform/mediaLibrary';

/** The right to add photos, asked before a receipt or statement is saved on iOS; nothing when asking fails. */
export async function getDownloadPermissions(): Promise<PhotoPermission | undefined> {
  try {
    return await requestPhotoAddPermission();
  } catch {
    return undefined;
  }
}
