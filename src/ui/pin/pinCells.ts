// The code is one string that fills the cells from the first; the rules below keep it free of gaps.

export type CellChange = { code: string; focus: number };

export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** The cell a tap on `index` should really focus: never past the first empty cell. */
export function focusTarget(code: string, index: number, count: number): number {
  return Math.min(index, code.length, count - 1);
}

/**
 * The text of cell `index` changed to `text`. One digit fills the cell and moves on; several
 * (a paste, or a code the keyboard offers) fill the cells from here; an empty text takes the
 * cell's digit out and the later digits close up.
 */
export function typeIntoCell(code: string, index: number, text: string, count: number): CellChange {
  const at = Math.min(index, code.length);
  const digits = digitsOnly(text);
  if (text === '') return { code: code.slice(0, at) + code.slice(at + 1), focus: at };
  const typed = newDigits(code[at] ?? '', digits);
  if (typed === '') return { code, focus: at };
  const next = (code.slice(0, at) + typed + code.slice(at + typed.length)).slice(0, count);
  return { code: next, focus: Math.min(at + typed.length, count - 1) };
}

/** Backspace on an empty cell clears the one before it and moves there. */
export function backspaceOnEmptyCell(code: string, index: number): CellChange | undefined {
  if (index === 0 || code[index] !== undefined) return undefined;
  const before = Math.min(index, code.length) - 1;
  if (before < 0) return undefined;
  return { code: code.slice(0, before) + code.slice(before + 1), focus: before };
}

// A filled cell that gets one more digit holds both for a moment; keep only the new one.
function newDigits(previous: string, digits: string): string {
  if (previous === '' || digits.length !== previous.length + 1) return digits;
  if (digits.startsWith(previous)) return digits.slice(previous.length);
  if (digits.endsWith(previous)) return digits.slice(0, -previous.length);
  return digits;
}
