import type { Biller, SavedBill } from '@features/payments/bills/billTypes';

/** What the amount screen is opened with: a saved number ("pay") or a new one on its network. */
export type TopUpDetails =
  | { ConsumerNo: string; NetworkDetails: SavedBill; type: 'pay' }
  | { ConsumerNo: string; NetworkDetails: Biller; type?: undefined };
