const HIDDEN = '***';

/** Hides the last three characters of a name before it leaves the device in an analytics profile. */
export function addMask(text: string | null | undefined): string {
  const value = text ?? '';
  return value.length <= HIDDEN.length ? HIDDEN : value.slice(0, -HIDDEN.length) + HIDDEN;
}
