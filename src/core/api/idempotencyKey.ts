/**
 * A key that names one reviewed transaction to the server, so a repeated send is never run twice.
 * It must be unique, not secret: the server scopes it to the signed-in user.
 */
export function newIdempotencyKey(): string {
  const crypto = globalThis.crypto as Crypto | undefined;
  if (crypto?.randomUUID) return crypto.randomUUID();
  const random = () => Math.random().toString(16).slice(2, 10).padEnd(8, '0');
  return `${Date.now().toString(16)}-${random()}-${random()}-${random()}`;
}
