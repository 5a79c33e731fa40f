/** A biller's picture and the display name shown (and searched) with it. */
export type BillerIcon = { urlPath?: string; name?: string };

/** "Utility" is electricity; "Mobile" billers are the networks of top-up. */
export type BillerType = 'Utility' | 'Gas' | 'Landline' | 'Internet' | 'Water' | 'Mobile' | string;

export type Biller = {
  id: number | string;
  name: string;
  type: BillerType;
  billerIcon?: BillerIcon;
};

/** One entry of the user's saved list: a bill, or a saved mobile number (biller type "Mobile"). */
export type SavedBill = {
  id: number | string;
  name: string;
  consumerNo: string;
  billerId: number | string;
  billStatus?: string;
  dueDate?: string | null;
  amountBeforeDueDate?: number | null;
  amountAfterDueDate?: number | null;
  biller?: { type?: BillerType; billerIcon?: BillerIcon; name?: string };
};

/** The bill as the biller reports it at the moment of asking. */
export type BillInquiry = {
  consumerNo: string;
  consumerName?: string;
  billStatus?: string;
  dueDate?: string | null;
  amountBeforeDueDate?: number | string | null;
  amountAfterDueDate?: number | string | null;
  isBefore?: boolean;
};

/** A saved bill prepared for payment; the review pays `billUsers.id`. */
export type ConfirmedBill = {
  billUsers: {
    id: number | string;
    name?: string;
    consumerNo?: string;
    amountBeforeDueDate?: number | string | null;
    amountAfterDueDate?: number | string | null;
    isBefore?: boolean;
  };
  availableBalance?: number;
  tierServiceFee?: number;
};

/** A top-up's inquiry names the beneficiary and the whole-rupee amount asked for. */
export type InquiryBody = { billerId: number | string; ConsumerNo: string; name?: string; amount?: number };

export type SaveBillBody = {
  billerId: number | string;
  consumerNo: string;
  dueDate: string | null;
  amountBeforeDueDate: number | null;
  amountAfterDueDate: number | null;
  name: string;
  /** A saved top-up number's amount, as it was typed. */
  amount?: string;
};
