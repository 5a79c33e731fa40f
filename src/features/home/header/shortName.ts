const WHOLE_NAME_BELOW = 11;
const FIRST_WORD_MAX = 9;

/** The greeting's name: short names whole, longer ones cut to a first word of at most 9 letters. */
export function shortName(name: string | null | undefined): string {
  if (!name) return '';
  if (name.length < WHOLE_NAME_BELOW) return name;
  const [first] = name.split(' ');
  return first.length > FIRST_WORD_MAX ? `${first.slice(0, FIRST_WORD_MAX)}...` : first;
}

const ONE_LINE_MAX = 24;
const FIRST_LINE = 23;

/** An account number too long for the card goes on two lines. */
export function accountNumberLines(number: string | null | undefined): string[] {
  const text = number ?? '';
  return text.length > ONE_LINE_MAX ? [text.slice(0, FIRST_LINE), text.slice(FIRST_LINE)] : [text];
}
