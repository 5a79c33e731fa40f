import type { FastifyInstance } from 'fastify';

/** A fixed origin, or one made from the port the sandbox ended up listening on (port 0 in tests). */
export type PublicOriginSetting = string | ((port: number) => string);

const ORIGIN = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$|^https?:\/\/\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

export function checkPublicOrigin(origin: string): string {
  if (!ORIGIN.test(origin)) throw new Error(`The sandbox's public origin must be like https://host:port, not "${origin}"`);
  return origin;
}

/**
 * The address links and the named-endpoint list point at. It comes from the sandbox's settings,
 * never from a request: a Host header is the caller's to choose.
 */
export function publicOriginOf(app: FastifyInstance, setting: PublicOriginSetting | undefined, secure: boolean): () => string {
  if (typeof setting === 'string') {
    const fixed = checkPublicOrigin(setting);
    return () => fixed;
  }
  return () => {
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    return checkPublicOrigin(setting ? setting(port) : `${secure ? 'https' : 'http'}://localhost:${port}`);
  };
}
