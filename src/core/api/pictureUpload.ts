import { buildEnv } from '@core/config/buildEnv';
import { putPicture, type PictureBytes } from '@platform/pictureBytes';
import { isBackEndAddress, pinBackEnd } from './backEnd';

/** A picture upload that got no reply, or a reply outside 200-299 (`status` is then set). */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

/**
 * PUTs a picture's bytes to a signed storage address, labelled with the picture's own type. The
 * back end's own host is pinned like every other request to it. Rejects unless storage took it.
 */
export async function sendPicture(url: string, bytes: PictureBytes, type: string): Promise<void> {
  let status: number;
  try {
    if (isBackEndAddress(url)) await pinBackEnd();
    status = await putPicture(url, bytes, { 'Content-Type': type }, buildEnv.requestTimeoutMs);
  } catch (cause) {
    throw new UploadError(cause instanceof Error ? cause.message : 'Network request failed');
  }
  if (status < 200 || status > 299) throw new UploadError(`Storage answered ${status}`, status);
}
