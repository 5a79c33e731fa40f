export const INSTALMENTS = 4;

/** The four deductions of a price: three equal cut parts, the first carrying what they leave over. */
export function instalmentsOf(price: number): number[] {
  const installment = Math.trunc(price / INSTALMENTS);
  return [price - installment * (INSTALMENTS - 1), installment, installment, installment];
}
