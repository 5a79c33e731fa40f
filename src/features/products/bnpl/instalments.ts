import type { BnplProduct, BnplSubscriptionRequest } from './bnplTypes';

export const INSTALMENTS = 4;

/** A price as a number; a text of digits reads as its value, anything else as 0. */
export function priceOf(price: number | string | null | undefined): number {
  if (typeof price === 'number' && Number.isFinite(price)) return price;
  if (typeof price === 'string' && /^\d+(\.\d+)?$/.test(price.trim())) return Number(price.trim());
  return 0;
}

/** The regular monthly instalment: a quarter of the price, cut to whole rupees (403 gives 100). */
export function monthlyInstalment(price: number): number {
  return Math.trunc(price / INSTALMENTS);
}

/** The four instalments; the first carries what the cut leaves over, so they add up to the price. */
export function instalmentPlan(price: number): number[] {
  const monthly = monthlyInstalment(price);
  return [price - monthly * (INSTALMENTS - 1), monthly, monthly, monthly];
}

/** What is still to pay when `remaining` instalments are left: the last ones of the plan. */
export function remainingAmount(price: number, remaining: number): number {
  const left = Math.max(0, Math.min(INSTALMENTS, Math.trunc(remaining)));
  return instalmentPlan(price)
    .slice(INSTALMENTS - left)
    .reduce((sum, part) => sum + part, 0);
}

/**
 * The purchase as the review sends it. Fee, category and instalment are fixed forms the back end
 * expects; it prices the purchase and draws up the schedule from its own catalogue.
 */
export function bnplSubscriptionRequest(product: BnplProduct, price: number): BnplSubscriptionRequest {
  return {
    name: `BNPL Subscription ${product.id} `,
    description: 'BNPL Mobile Purchase',
    fee: 0,
    type: 'BNPL',
    noOfInstallments: INSTALMENTS,
    installment: monthlyInstalment(price),
    installmentType: 'absolute',
    productCategory: 'Mobile Phones',
    featureJSON: { product_id: product.id },
  };
}
