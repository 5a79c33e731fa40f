import { dataUrlToBlob } from '../webFiles/blobs';
import { downloadBlob } from '../webFiles/download';
import { fileStamp } from '../webFiles/fileStamp';
import type { PhotoPermission } from './index.d';

// A browser keeps no photo album and asks nothing before a download.
export const ASKS_BEFORE_SAVING = false;

export async function requestPhotoAddPermission(): Promise<PhotoPermission> {
  return 'granted';
}

/** The browser's download stands in for the album; the album's name leads the file name. */
export async function saveImageToAlbum(uri: string, album: string): Promise<string> {
  const fileName = `${album}_${fileStamp(new Date())}.jpg`;
  downloadBlob(dataUrlToBlob(uri), fileName);
  return fileName;
}
