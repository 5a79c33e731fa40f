/** A company a bill is paid to; "Mobile" ones are the networks of top-up. */
export type BillerRecord = {
  id: number;
  name: string;
  type: string;
  /** Picture file under the public media folder, and the name shown with it. */
  icon: { file: string; name: string };
};

/** A bill as its biller keeps it: what an inquiry answers. */
export type BillAccount = {
  billerId: number;
  consumerNo: string;
  consumerName: string;
  /** "U", "B" or "T"; a bill paid through the sandbox reads "P" while its payment has not failed. */
  billStatus: string;
  dueDate: string | null;
  amountBeforeDueDate: number;
  amountAfterDueDate: number;
  /** The transaction that paid it. */
  paidBy?: string;
};

/** A bill a user saved under a nickname. */
export type SavedBillRecord = {
  id: number;
  userId: number;
  billerId: number;
  consumerNo: string;
  name: string;
  dueDate: string | null;
  amountBeforeDueDate: number | null;
  amountAfterDueDate: number | null;
  /** The status letter stored when saved or last paid. */
  billStatus: string;
};

export type BillBook = { billers: BillerRecord[]; accounts: BillAccount[]; saved: SavedBillRecord[] };
