import { monthlyInstalment } from '@features/products/bnpl/instalments';
import type { ReviewKind } from './reviewParams';

/** The card shows the monthly instalment for a BNPL purchase (999 gives 249), the amount otherwise. */
export function cardAmount(kind: ReviewKind | undefined, amount: number): number {
  return kind === 'bnpl' ? monthlyInstalment(amount) : amount;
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
  if (kind === 'bnpl') return available - monthlyInstalment(amount) - fee;
  if (insurance?.accepted) return available - amount - insurance.fee - insurance.charge - fee;
  return available - amount - fee;
}
