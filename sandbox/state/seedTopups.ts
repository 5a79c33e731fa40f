import type { BillAccount, BillerRecord, SavedBillRecord } from './billTypes';
import type { State } from './types';

/** Pending top-up inquiries by user, network and number ("1:601:03001234567"). */
export type TopUpInquiries = Map<string, BillAccount>;

/** A number every network turns down, so a refusal can be walked. */
export const UNREACHABLE_NUMBER = '03009999999';

const network = (id: number, name: string, iconName: string): BillerRecord => ({
  id,
  name,
  type: 'Mobile',
  icon: { file: `billers/${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`, name: iconName },
});

// Beside the bill seed's Jazz Prepaid (601) and Zong Postpaid (602): one of each kind more, a
// name with both words (offered under both tiles) and one with neither (offered under none).
const NETWORKS: BillerRecord[] = [
  network(603, 'Telenor Prepaid', 'Telenor'),
  network(604, 'Ufone Postpaid', 'Ufone'),
  network(605, 'Jazz Postpaid', 'Jazz'),
  network(606, 'SCOM Prepaid & Postpaid', 'SCOM'),
  network(607, 'Onic', 'Onic'),
];

const number = (id: number, userId: number, billerId: number, consumerNo: string, name: string): SavedBillRecord => ({
  id, userId, billerId, consumerNo, name, dueDate: null, amountBeforeDueDate: null, amountAfterDueDate: null, billStatus: 'U',
});

// Ayesha's "Ammi" (7007) comes with the bill seed.
const NUMBERS: SavedBillRecord[] = [
  number(7101, 1, 603, '03451234567', 'Abbu'),
  number(7102, 1, 602, '03111222333', 'Office Phone'),
  number(7103, 2, 603, '03339876543', 'Bhai'),
];

/** Adds the mobile networks and saved numbers to a fresh seed. */
export function withTopupSeed(state: State): State {
  state.bills.billers.push(...NETWORKS);
  state.bills.saved.push(...NUMBERS);
  return state;
}
