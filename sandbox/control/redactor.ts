import { createHmac, randomBytes } from 'node:crypto';

/** Fields and query values that carry a PIN, a one-time code or a token made of one. */
const SECRET_NAMES = new Set(['password', 'pin', 'otp', 'token', 'resettoken', 'cardpin', 'oldcardpin', 'newcardpin']);

/**
 * Hides PINs and codes from the request log. A hidden value becomes a keyed digest, so a test can
 * still tell that the right value was sent (compare with `scrub(expected)`) while the log itself
 * holds none in clear; the key is drawn at start and never leaves the process.
 */
export class Redactor {
  private readonly key = randomBytes(32);

  private redacted(value: unknown): string {
    const digest = createHmac('sha256', this.key).update(String(value)).digest('hex');
    return `[redacted ${digest.slice(0, 16)}]`;
  }

  /** A copy of a query or a body with every secret value replaced, at any depth of plain records and lists. */
  scrub<T>(value: T): T {
    return this.scrubbed(value) as T;
  }

  private scrubbed(value: unknown): unknown {
    if (Array.isArray(value)) return value.map((item) => this.scrubbed(item));
    if (!isPlainRecord(value)) return value;
    const copy: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      const secret = SECRET_NAMES.has(name.toLowerCase()) && field !== null && typeof field !== 'object';
      copy[name] = secret ? this.redacted(field) : this.scrubbed(field);
    }
    return copy;
  }
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
