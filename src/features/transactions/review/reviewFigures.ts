import { instalmentPlan } from '@features/products/bnpl/instalments';
import type { ReviewKind } from './reviewParams';

/** The first instalment of a BNPL price: the one charged next, with the cut's remainder (999 gives 252). */
export function firstInstalment(amount: number): number {
  return instalmentPlan(amount)[0];
}

/** The card shows the first instalment for a BNPL purchase, the amount otherwise. */
export function cardAmount(kind: ReviewKind | undefined, amount: number): number {
  return kind === 'bnpl' ? firstInstalment(amount) : amount;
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
  if (kind === 'bnpl') return available - firstInstalment(amount) - fee;
  if (insurance?.accepted) return available - amount - insurance.fee - insurance.charge - fee;
  return available - amount - fee;
}
