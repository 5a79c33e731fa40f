import type { ReviewKind } from './reviewParams';

/** One of the four monthly instalments, whole rupees (999 gives 249). */
export function instalment(amount: number): number {
  return Math.trunc(amount / 4);
}

/** The card shows the instalment for a BNPL purchase, the amount otherwise. */
export function cardAmount(kind: ReviewKind | undefined, amount: number): number {
  return kind === 'bnpl' ? instalment(amount) : amount;
}

export type RemainingInputs = {
  kind: ReviewKind | undefined;
  available: number;
  amount: number;
  fee: number;
  insurance?: { accepted: boolean; fee: number; charge: number };
};

/** What stays of the balance after this movement; it may go below zero. */
export function remainingBalance({ kind, available, amount, fee, insurance }: RemainingInputs): number {
  if (kind === 'bnpl') return available - instalment(amount) - fee;
  if (insurance?.accepted) return available - amount - insurance.fee - insurance.charge - fee;
  return available - amount - fee;
}
