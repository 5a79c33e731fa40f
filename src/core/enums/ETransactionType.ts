import { ownEntry } from './ownEntry';

/** The text shown for a transaction record's `type`; keys match the server's mixed case exactly. */
export const ETransactionType = Object.freeze({
  ARYSellGold: 'ARY Sell Gold',
  ARYBuyGold: 'ARY Buy Gold',
  RAMADANOFFER: 'Ramadan Hampers',
  ASA: 'Advance Salary',
  EWA: 'Early Wage Access',
  Subscription: 'Subscription Charges',
  Donations: 'Donations',
  TavoDost: 'Tavo Diri',
  TavoPay: 'Tavo Pay',
  Advance: 'Advance',
  TavoPayPos: 'Tavo Pay POS',
  BillPayment: 'Bill Payment',
  All: 'All',
  BNPL: 'BNPL',
  InstantSettlement: 'InstantSettlement',
  EasyPaisaCnicTransfer: 'CNIC Transfer',
  TreasuryPayment: 'Treasury Payment',
  vendorPayment: 'vendor Payment',
  POS: 'POS',
  CW: 'Cash Withdrawal',
} as const);

export type ETransactionTypeKey = keyof typeof ETransactionType;

/** The text for a record's `type`, or undefined for a type the table does not know. */
export function transactionTypeText(type: string | null | undefined): string | undefined {
  return ownEntry<string>(ETransactionType, type);
}
