import { apiPath } from './apiPath';
import type { ResponseEnvelope } from './FetchError';
import { useFetch } from './useFetch';

export type SignedLink = { signedUrl?: string };

/** Asks the back end for a signed link to a stored media file; resolves to the reply envelope. */
export async function downloadSignedUrl(
  fileName: string,
  requestType: string,
  fileType: string,
  scope: string,
): Promise<ResponseEnvelope<SignedLink>> {
  const path = apiPath`medias/medias?fileName=${fileName}&requestType=${requestType}&fileType=${fileType}&scope=${scope}`;
  const result = await useFetch.get<SignedLink>(path);
  return result.data;
}

/** The signed download link of a stored picture, or nothing when it cannot be had. */
export async function getImage(fileName: string): Promise<string | undefined> {
  try {
    const envelope = await downloadSignedUrl(fileName, 'download', 'image', 'any');
    const link = envelope?.data?.signedUrl;
    return typeof link === 'string' ? link : undefined;
  } catch {
    return undefined;
  }
}
