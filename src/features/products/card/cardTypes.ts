/** The `data` of the status reply; only these two fields are read. */
export type CardStatusRecord = { status?: string; cardId?: string };

/** How a request names a card: the bare 16 digits and the expiry as "MMYY". */
export type CardIdentity = { cardNumber: string; expiryDate: string };

export type CardOrder = { fullName: string; homeAddress: string; homeCity: string };

/** The label shown for each known card status; any other status has none. */
export const CardType: Readonly<Record<string, string>> = Object.freeze({
  active: 'Active',
  disabled: 'Inactive',
  waitingForApproval: 'Waiting for approval',
  approved: 'Processing',
  processing: 'Processing',
  rejected: 'Rejected',
});

export function cardStatusLabel(status: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(CardType, status) ? CardType[status] : undefined;
}
