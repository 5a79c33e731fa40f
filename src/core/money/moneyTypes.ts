/** What the balance call answers; `availableBalance` is the only figure screens read. */
export type AvailableBalance = { availableBalance: number; perMinuteSalary: number };

/** A history window; `from` and `to` are date-time texts (ISO 8601 with the offset). */
export type HistoryQuery = { from: string; to: string; status: string; limit: number; page: number };

/** One transaction as the server sends it; only the fields screens read are named. */
export type TransactionRecord = Record<string, unknown> & {
  id: string | number;
  type: string;
  transactionStatus: string;
  amount: number;
  fee?: number;
  accountName?: string;
  accountToTitle?: string;
  accountToBank?: string;
  createdAt?: string;
  transactionDate?: string;
};

/** Days written "DD-MM-YYYY", each with its records in the order of the reply. */
export type TransactionHistoryByDate = Record<string, TransactionRecord[]>;

export type HistoryReply = { transactions?: TransactionHistoryByDate; totalAmount?: number };

export type BankAccount = {
  id: string | number;
  accountTitle: string;
  accountNumber: string;
  bank?: { bankName: string };
};

export type AccountIdentifier = 'self' | 'dost';

/** An own ("self") or Diri ("dost") account; `bankAccountId` equals `bankAccount.id`. */
export type GenericBankAccount = {
  bankAccountId: string | number;
  accountName: string;
  identifier: AccountIdentifier;
  isUsingByTavoUser?: boolean;
  bankAccount: BankAccount;
};

/** An account reached by CNIC; `accountNumber` holds the 13 CNIC digits. */
export type CnicAccount = { id: string | number; accountTitle: string; accountNumber: string };

/** The destination of the money movement being prepared, in whichever shape its screen chose. */
export type TransferAccount = GenericBankAccount | BankAccount | CnicAccount;

export type ServiceFeeType = 'EWA' | 'ASA' | 'TavoDost' | 'BillPayment' | 'BNPL' | 'Subscription';

export type MonthlyBalance = {
  availableSalary: number;
  perDayAvailableSalary: number;
  /** `date` is month-day-year with hyphens. */
  monthlyBreakup: Array<{ date: string; balance: number }>;
};

/** `transaction` is missing while the server has none yet. */
export type TransactionStatusReply = {
  transaction?: Record<string, unknown> & { transactionStatus: string; amount?: number };
};

export type Bank = {
  id: string | number;
  bankName: string;
  bankIcon?: { urlPath?: string };
  bankAccountRegex?: string | null;
  bankAccountFormat?: string | null;
};

export type PaymentPurpose = { paymentPurpose: string };
