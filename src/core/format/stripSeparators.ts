/** Takes the " - " separators of a masked CNIC or card number away before it is sent. */
export function stripSeparators(masked: string): string {
  return masked.replace(/-/g, '').replace(/ /g, '');
}
