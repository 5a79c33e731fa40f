/**
 * The transaction to follow, as the confirmation reply named it. A reply without one gives
 * nothing here, so no status is ever asked of "undefined"; addresses bring every param as text.
 */
export function transactionIdOf(param: unknown): string | number | undefined {
  if (typeof param === 'number') return Number.isFinite(param) ? param : undefined;
  if (typeof param !== 'string') return undefined;
  const id = param.trim();
  return id === '' || id === 'undefined' || id === 'null' ? undefined : id;
}
