// The upload goes over React Native's XMLHttpRequest, the stack that certificate pinning covers.
import type { PictureBytes } from './index';

/**
 * Callers tell a timeout from a lost connection by the error's name, so the name is part of the
 * contract.
 */
function failure(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

export async function readPicture(uri: string): Promise<PictureBytes> {
  const response = await fetch(uri);
  return response.blob();
}

export function putPicture(url: string, bytes: PictureBytes, headers: Record<string, string>, timeoutMs: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', url, true);
    xhr.timeout = timeoutMs;
    // Headers can be set only between open and send.
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    // Any reply counts as success here: a 403 or a 500 resolves with its number, and the caller
    // judges it.
    xhr.onload = () => resolve(xhr.status);
    xhr.ontimeout = () => reject(failure('TimeoutError', `No reply within ${timeoutMs} ms`));
    xhr.onerror = () => reject(failure('NetworkError', 'Network request failed'));
    xhr.send(bytes as Blob);
  });
}
