/** The bytes of a local picture, in the form the platform's requests send. */
export type PictureBytes = { readonly size: number };

/** Reads the picture at a local address (a file or a data address); rejects when it cannot be read. */
export declare function readPicture(uri: string): Promise<PictureBytes>;

/**
 * PUTs the bytes to `url` with the given headers and resolves with the reply's status, whatever
 * it is. Rejects only when no reply arrives: an Error named "TimeoutError" after `timeoutMs`,
 * otherwise one named "NetworkError".
 */
export declare function putPicture(
  url: string,
  bytes: PictureBytes,
  headers: Record<string, string>,
  timeoutMs: number,
): Promise<number>;
