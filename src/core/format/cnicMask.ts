import { applyDigitMask } from './digitMask';
import { stripSeparators } from './stripSeparators';

const FULL = '00000 - 0000000 - 0';
// Masks that end exactly at the last digit, so a backspace after the fifth or twelfth digit
// deletes a digit rather than a separator that the mask would put straight back.
const FIRST_GROUP = '00000';
const FIRST_TWO_GROUPS = '00000 - 0000000';

/** Live mask of a CNIC field; stable when applied to its own output. */
export function handleMaskingCNIC(input: string | number | null | undefined): string {
  if (input === null || input === undefined) return '';
  const digits = String(input).replace(/-/g, '').replace(/ /g, '');
  const mask = digits.length === 12 ? FIRST_TWO_GROUPS : digits.length === 5 ? FIRST_GROUP : FULL;
  return applyDigitMask(mask, digits);
}

/** The 13 digits of a masked CNIC, as the back end expects them. */
export function reverseCNICMasking(masked: string): string {
  return stripSeparators(masked);
}
