/**
 * Makes every later HTTPS request to `host` check the server's public key against
 * `publicKeyHashes` (base64 SHA-256 of the key info). Resolves once that holds; fails when it
 * cannot be set up, and then nothing may be sent to the host.
 */
export declare function pinHost(host: string, publicKeyHashes: readonly string[]): Promise<void>;
