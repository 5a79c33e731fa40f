import { dataUrlToBlob } from '../webFiles/blobs';
import { downloadBlob } from '../webFiles/download';
import { fileStamp } from '../webFiles/fileStamp';
import type { ShareRequest } from './index.d';

const EXTENSION: Record<string, string> = { 'image/jpeg': 'jpg', 'application/pdf': 'pdf' };

/** The Web Share API where the browser can share files; elsewhere the file is downloaded. */
export async function shareFile(uri: string, request: ShareRequest): Promise<void> {
  const blob = dataUrlToBlob(uri);
  const fileName = `${request.title}_${fileStamp(new Date())}.${EXTENSION[request.mimeType] ?? 'bin'}`;
  const file = new File([blob], fileName, { type: request.mimeType });
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: request.title });
    } catch (error) {
      // The user closing the sheet is no failure; anything else is.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return;
  }
  downloadBlob(blob, fileName);
}

/** The Web Share API; a browser without it has no share sheet to open. */
export async function shareText(title: string, message: string): Promise<void> {
  if (typeof navigator.share !== 'function') throw new Error('This browser cannot share');
  try {
    await navigator.share({ title, text: message });
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
  }
}
