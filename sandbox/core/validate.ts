import { ApiError } from './envelope';

export type Fields = Record<string, unknown>;

/** The body as a record; a missing body counts as an empty one. */
export function objectBody(body: unknown): Fields {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiError(400, 'Request body must be a JSON object');
  }
  return body as Fields;
}

export function requiredText(fields: Fields, name: string): string {
  const value = fields[name];
  if (value === undefined || value === null || value === '') {
    throw new ApiError(400, `Field "${name}" is required`);
  }
  if (typeof value !== 'string') throw new ApiError(400, `Field "${name}" must be a text`);
  return value;
}

export function optionalText(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ApiError(400, `Field "${name}" must be a text`);
  return value;
}

/** A text of exactly `length` digits (a CNIC, a PIN, a one-time code). */
export function requiredDigits(fields: Fields, name: string, length: number): string {
  const value = requiredText(fields, name);
  if (!new RegExp(`^\\d{${length}}$`).test(value)) {
    throw new ApiError(400, `Field "${name}" must be ${length} digits`);
  }
  return value;
}

/** Whole rupees, as a number or a text of digits, as the app sends amounts; a fraction is refused. */
export function requiredAmount(fields: Fields, name: string): number {
  const value = fields[name];
  if (value === undefined || value === null || value === '') {
    throw new ApiError(400, `Field "${name}" is required`);
  }
  const amount =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+(\.\d+)?$/.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(amount)) throw new ApiError(400, `Field "${name}" must be a number`);
  if (!Number.isSafeInteger(amount)) throw new ApiError(400, `Field "${name}" must be whole rupees`);
  return amount;
}

/** Rupees to the paisa (at most two decimals), as a bill's amount is: a finer fraction is refused. */
export function requiredPaisaAmount(fields: Fields, name: string): number {
  const value = fields[name];
  if (value === undefined || value === null || value === '') {
    throw new ApiError(400, `Field "${name}" is required`);
  }
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d+(\.\d{1,2})?$/.test(text) || !Number.isFinite(Number(text))) {
    throw new ApiError(400, `Field "${name}" must be rupees with at most two decimals`);
  }
  return Number(text);
}

/** An id sent as a number or as its text. */
export function requiredId(fields: Fields, name: string): string {
  const value = fields[name];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return requiredText(fields, name);
}

/** A query value the call cannot do without. */
export function requiredQuery(query: Record<string, string>, name: string): string {
  const value = query[name];
  if (value === undefined || value === '') throw new ApiError(400, `Query value "${name}" is required`);
  return value;
}

/** A numeric id sent as a number or as a text of digits. */
export function requiredNumericId(fields: Fields, name: string): number {
  const value = requiredId(fields, name);
  if (!/^\d{1,15}$/.test(value)) throw new ApiError(400, `Field "${name}" must be an id`);
  return Number(value);
}

/** Whether a client's value names this id: the id itself, as a number or as its text, and nothing else. */
export function isSameId(value: unknown, id: number | string): boolean {
  return (typeof value === 'number' || typeof value === 'string') && value !== '' && String(value) === String(id);
}
