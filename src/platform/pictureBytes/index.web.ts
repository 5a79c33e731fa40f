/*
 * Reads a picture into a Blob and PUTs it with the browser's fetch. Fetch has no timeout of its
 * own, so a timer aborts the request, and a flag keeps that case apart from a network failure.
 */
import { dataUrlToBlob } from '../webFiles/blobs';
import type { PictureBytes } from './index';

function failure(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

export async function readPicture(uri: string): Promise<PictureBytes> {
  // A camera's picture is a data address: decoded here, as the page's policy lets no fetch read one.
  if (uri.startsWith('data:')) return dataUrlToBlob(uri);
  const response = await window.fetch(uri);
  if (!response.ok) throw new Error(`The picture could not be read (${response.status})`);
  return response.blob();
}

export async function putPicture(
  url: string,
  bytes: PictureBytes,
  headers: Record<string, string>,
  timeoutMs: number,
): Promise<number> {
  const controller = new AbortController();
  // An abort and a lost connection both land in the same catch; this flag alone decides which
  // error name the caller sees.
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await window.fetch(url, { method: 'PUT', headers, body: bytes as Blob, signal: controller.signal });
    return response.status;
  } catch {
    throw timedOut ? failure('TimeoutError', `No reply within ${timeoutMs} ms`) : failure('NetworkError', 'Network request failed');
  } finally {
    // Runs on success and failure alike, so no timer outlives its request.
    clearTimeout(timer);
  }
}
