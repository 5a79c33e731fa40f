import { createHmac, randomBytes } from 'node:crypto';

/** Fields, query values and headers that carry a PIN, a one-time code or a token. */
const SECRET_NAMES = new Set([
  'password',
  'pin',
  'otp',
  'token',
  'resettoken',
  'cardpin',
  'oldcardpin',
  'newcardpin',
  'authorization',
  'rs-token',
]);

/** "Bearer abc": the scheme stays readable, the credential is hidden. */
const SCHEME_AND_CREDENTIAL = /^([A-Za-z]+) +(\S.*)$/;

/**
 * Hides PINs, codes and tokens from the request log. A hidden value becomes a keyed digest, so a
 * test can still tell that the right value was sent (compare with `scrub(expected)`) while the log
 * itself holds none in clear; the key is drawn at start and never leaves the process.
 */
export class Redactor {
  private readonly key = randomBytes(32);

  private redacted(value: unknown): string {
    const digest = createHmac('sha256', this.key).update(String(value)).digest('hex');
    return `[redacted ${digest.slice(0, 16)}]`;
  }

  private secret(name: string, value: unknown): string {
    if (value === '') return value;
    const parts = name === 'authorization' && typeof value === 'string' ? SCHEME_AND_CREDENTIAL.exec(value) : null;
    return parts ? `${parts[1]} ${this.redacted(parts[2])}` : this.redacted(value);
  }

  /**
   * A copy of a query, a body or the headers with every secret value replaced, at any depth of
   * plain records and lists. Walked with a stack of its own: a body's nesting is the client's choice.
   */
  scrub<T>(value: T): T {
    const root: { value: unknown } = { value: undefined };
    const pending: { source: unknown; place: Record<string, unknown> | unknown[]; at: string | number }[] = [
      { source: value, place: root as Record<string, unknown>, at: 'value' },
    ];
    for (let next = pending.pop(); next; next = pending.pop()) {
      const { source, place, at } = next;
      if (Array.isArray(source)) {
        const copy: unknown[] = new Array(source.length);
        source.forEach((item, index) => pending.push({ source: item, place: copy, at: index }));
        (place as Record<string | number, unknown>)[at] = copy;
      } else if (isPlainRecord(source)) {
        const copy: Record<string, unknown> = {};
        for (const [name, field] of Object.entries(source)) {
          const lower = name.toLowerCase();
          if (SECRET_NAMES.has(lower) && field !== null && field !== undefined && typeof field !== 'object') {
            copy[name] = this.secret(lower, field);
          } else {
            copy[name] = undefined; // keeps the key's place in the order
            pending.push({ source: field, place: copy, at: name });
          }
        }
        (place as Record<string | number, unknown>)[at] = copy;
      } else (place as Record<string | number, unknown>)[at] = source;
    }
    return root.value as T;
  }
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
