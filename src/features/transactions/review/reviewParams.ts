/** The kind of money movement a feature screen hands to the review; none for the quick withdrawal. */
export type ReviewKind = 'self' | 'dost' | 'easypaisa' | 'bill' | 'topup' | 'bnpl';

/** The BNPL product record; the review reads its `id` and `name`, and passes the rest on. */
export type BnplProduct = { id: string | number; name?: string; price?: number | string } & Record<string, unknown>;

/** The bill being paid; only `billUsers.id` is read here, the record travels on whole. */
export type ReviewBill = { billUsers?: { id?: string | number } } & Record<string, unknown>;

export type ReviewDetailsParams = {
  /** Rupees: a number, or a text of digits without separators. */
  amount: number | string;
  screenname?: ReviewKind;
  bill?: ReviewBill;
  BilDetails?: Record<string, unknown>;
  /** "Personal" from the quick withdrawal; not read. */
  type?: string;
};

/** Transfers show the destination panel and can be read aloud with it. */
export function isTransferKind(kind: ReviewKind | undefined): boolean {
  return kind === undefined || kind === 'self' || kind === 'dost' || kind === 'easypaisa';
}

/** The amount as a number; a text of digits reads as its value, anything else as nothing. */
export function amountNumber(amount: number | string | undefined): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string' && /^\d+(\.\d+)?$/.test(amount.trim())) return Number(amount.trim());
  return NaN;
}

/** A sum that can be reviewed: a finite number of rupees above zero. */
export function isSendableAmount(amount: number): boolean {
  return Number.isFinite(amount) && amount > 0;
}
