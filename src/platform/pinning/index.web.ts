// A browser checks the server's certificate itself and offers no pinning; the page is served by
// the back end it talks to.
export async function pinHost(_host: string, _publicKeyHashes: readonly string[]): Promise<void> {}
