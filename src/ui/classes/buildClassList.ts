export type ClassValue = string | number | null | undefined | false;

const URDU_PREFIX = 'ur:';

/** Joins template pieces and values: a number sticks to the piece before it, a text stands apart. */
function joinPieces(pieces: readonly string[], values: readonly ClassValue[]): string {
  let joined = '';
  pieces.forEach((piece, index) => {
    joined += piece;
    if (index >= values.length) return;
    const value = values[index];
    if (typeof value === 'number') joined += String(value);
    else if (typeof value === 'string') joined += ` ${value}`;
  });
  return joined;
}

/**
 * The final class list of one element. In Urdu a `ur:` class keeps its place without the prefix,
 * so a later class of the same property still wins; in English it is dropped.
 */
export function buildClassList(pieces: readonly string[], values: readonly ClassValue[], urdu: boolean): string {
  return joinPieces(pieces, values)
    .split(/\s+/)
    .map((name) => name.trim())
    .filter((name) => name !== '')
    .flatMap((name) => {
      if (!name.startsWith(URDU_PREFIX)) return [name];
      return urdu ? [name.slice(URDU_PREFIX.length)] : [];
    })
    .filter((name) => name !== '')
    .join(' ');
}
