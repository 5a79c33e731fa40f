import type { BnplPurchase } from './bnplTypes';

export type PurchaseState = 'Pending' | 'Rejected' | 'running';

/** "Pending" and "Rejected" are told apart; every other status is a running purchase. */
export function purchaseState(purchase: BnplPurchase): PurchaseState {
  const status = purchase.subscription?.status;
  return status === 'Pending' || status === 'Rejected' ? status : 'running';
}

export function isLocked(purchase: BnplPurchase): boolean {
  return purchaseState(purchase) !== 'running';
}

/** A later page joined to the list; a purchase that a new one pushed over the page edge comes once. */
export function joinPage(list: readonly BnplPurchase[], page: readonly BnplPurchase[]): BnplPurchase[] {
  const seen = new Set(list.map((purchase) => String(purchase.subscription?.subscriptionId)));
  return [...list, ...page.filter((purchase) => !seen.has(String(purchase.subscription?.subscriptionId)))];
}

/** Whether the server may hold more after a page: a full page, and fewer purchases than it counts. */
export function mayHaveMore(page: readonly BnplPurchase[], pageSize: number, loaded: number, total: number | undefined): boolean {
  if (page.length < pageSize) return false;
  return typeof total === 'number' ? loaded < total : true;
}
