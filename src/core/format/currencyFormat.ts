/**
 * Thousands separators for an amount, done on its text so that nothing is ever rounded.
 * Already grouped input comes back unchanged, which lets amount fields format on every keystroke.
 */
export function currencyFormat(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  const text = String(amount).replace(/,/g, '');
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(/\d(?=(\d{3})+(?!\d))/g, '$&,') + rest;
}
