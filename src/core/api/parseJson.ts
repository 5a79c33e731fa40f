/**
 * Parses JSON text without throwing, handing back either the value or an Error, and tells plain
 * records from arrays and null.
 */
export type Parsed = { ok: true; value: unknown } | { ok: false; error: Error };

export function parseJson(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    // Wrapping a thrown value that is no Error lets callers rely on the type of `error`.
    return { ok: false, error: error instanceof Error ? error : new SyntaxError(String(error)) };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
