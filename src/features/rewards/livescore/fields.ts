/** A text field of an outside record, or the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A number field of an outside record, or nothing. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A list of numbers (an innings' or a ball's overs) joined with "."; the empty text otherwise. */
export function oversOf(value: unknown): string {
  return Array.isArray(value) && value.every((part) => numberOf(part) !== undefined) ? value.join('.') : '';
}
