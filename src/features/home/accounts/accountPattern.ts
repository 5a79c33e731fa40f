/** The fields of a bank that decide what its account numbers look like. */
export type PatternedBank = { id: number | string; bankAccountRegex?: string | null; bankAccountFormat?: string | null };

/** A Pakistani IBAN has 24 characters; no account number is longer. */
export const ACCOUNT_NUMBER_MAX_LENGTH = 24;

function compiles(source: string): RegExp | null {
  try {
    return new RegExp(source);
  } catch {
    return null;
  }
}

/**
 * The bank's own pattern, written "^(...)$", widened to take the employer's IBAN pattern as well.
 * Without an IBAN pattern the bank's stands alone. A text the server sent that does not compile
 * gives no pattern: the field is then only required, and its length capped.
 */
export function composeAccountPattern(bankPattern: string | null | undefined, ibanPattern: string | null | undefined): RegExp | null {
  if (!bankPattern) return null;
  if (ibanPattern && ibanPattern.length > 2) {
    const composed = compiles(`${bankPattern.slice(0, -2)}|(${ibanPattern.slice(1, -1)}))$`);
    if (composed) return composed;
  }
  return compiles(bankPattern);
}

const compiled = new Map<string, RegExp | null>();

/** The pattern of a bank, compiled once for each bank and IBAN pattern. */
export function accountPatternOf(bank: PatternedBank | undefined, ibanPattern: string | null | undefined): RegExp | null {
  if (!bank) return null;
  const key = `${bank.id}\u0000${bank.bankAccountRegex ?? ''}\u0000${ibanPattern ?? ''}`;
  if (!compiled.has(key)) compiled.set(key, composeAccountPattern(bank.bankAccountRegex, ibanPattern));
  return compiled.get(key) ?? null;
}

/** The message of a number that does not match, naming the bank's format. */
export function accountPatternMessage(bank: PatternedBank): string {
  return `Please add bank account in ${bank.bankAccountFormat ?? ''} format or 24 number IBAN `;
}
