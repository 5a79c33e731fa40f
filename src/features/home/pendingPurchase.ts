import type { BnplPurchase, BnplPurchases } from '@features/products/bnpl/bnplTypes';

export type PendingPurchase = { name: string; status: string };

/** The first purchase still waiting for approval, read defensively: a reply of another shape has none. */
export function firstPendingPurchase(data: BnplPurchases | null | undefined): PendingPurchase | null {
  const list: unknown = data?.newData;
  if (!Array.isArray(list)) return null;
  const pending = (list as (BnplPurchase | null)[]).find((entry) => entry?.subscription?.status === 'Pending');
  if (!pending) return null;
  return { name: pending.product?.name ?? '', status: pending.subscription?.status ?? '' };
}
