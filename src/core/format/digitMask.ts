/**
 * Writes `chars` into a mask where "0" stands for one digit and anything else is copied as it is.
 * Stops at the end of the mask, when the characters run out, or at the first one that is no digit.
 */
export function applyDigitMask(mask: string, chars: string): string {
  let result = '';
  let next = 0;
  for (const slot of mask) {
    if (slot !== '0') {
      result += slot;
      continue;
    }
    const char = chars[next];
    if (char === undefined || !/\d/.test(char)) break;
    result += char;
    next += 1;
  }
  return result;
}
