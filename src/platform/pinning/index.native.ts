/*
 * Sets up key pinning for a host and remembers the latest set-up, so repeated or simultaneous
 * calls with the same host and keys share one promise.
 */
import { initializeSslPinning, isSslPinningAvailable } from 'react-native-ssl-public-key-pinning';

let current: { signature: string; ready: Promise<void> } | undefined;

export function pinHost(host: string, publicKeyHashes: readonly string[]): Promise<void> {
  const signature = JSON.stringify([host, publicKeyHashes]);
  if (current?.signature === signature) return current.ready;
  if (!isSslPinningAvailable()) {
    return Promise.reject(new Error('Certificate pinning is not part of this build'));
  }
  if (publicKeyHashes.length === 0) {
    return Promise.reject(new Error(`No pinned keys are configured for ${host}`));
  }
  const ready = initializeSslPinning({ [host]: { includeSubdomains: false, publicKeyHashes: [...publicKeyHashes] } });
  current = { signature, ready };
  // A failed set-up is tried again by the next request.
  ready.catch(() => {
    // An older set-up that fails late must not clear a newer one. The caller still gets the
    // rejection, since it holds the promise itself.
    if (current?.ready === ready) current = undefined;
  });
  return ready;
}
