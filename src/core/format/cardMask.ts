import { stripSeparators } from './stripSeparators';

/** Card number in groups of four joined by " - "; fewer than four digits stay as typed. */
export function cc_format(input: string): string {
  const digits = input.replace(/\s+/g, '').replace(/\D/g, '');
  const run = /\d{4,16}/.exec(digits)?.[0] ?? '';
  const groups = run.match(/\d{1,4}/g);
  return groups ? groups.join(' - ') : input;
}

/** Card expiry as "MM/YY" as far as typed, turning a lone month digit into its two-digit form. */
export function cc_expires_format(input: string): string {
  return input
    .replace(/\D/g, '')
    .replace(/^([2-9])$/, '0$1')
    .replace(/^(1)([3-9])$/, '0$1/$2')
    .replace(/^0+/, '0')
    .replace(/^([01]\d)(\d{1,2}).*/, '$1/$2');
}

/** The digits of a masked card number, as the back end expects them. */
export function reversecc_Masking(masked: string): string {
  return stripSeparators(masked);
}
