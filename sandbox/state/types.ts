/** Records as the sandbox keeps them. Replies are built from these; nothing here is sent whole. */

import type { BillBook } from './billTypes';
import type { TopUpInquiries } from './seedTopups';
import type { CustomerBook } from './customerTypes';

export type Bank = {
  id: number;
  bankName: string;
  bankIcon: { urlPath: string };
  /** Pattern an account number must match, when the bank publishes one. */
  bankAccountRegex?: string;
  bankAccountFormat?: string;
};

/** An account at a bank, whoever holds it. Title fetch and Diri lookup find these. */
export type BankAccountRecord = {
  id: number;
  accountTitle: string;
  accountNumber: string;
  bankId: number;
  /** The app user who holds it, when one does (a Diri's default account). */
  holderUserId?: number;
  /** The bank turns transfers to this account down, so the failure road can be seen. */
  refusesTransfers?: boolean;
};

export type AccountIdentifier = 'self' | 'dost';

/** An account a user saved to send money to: their own ("self") or a Diri's ("dost"). */
export type SavedAccount = {
  userId: number;
  identifier: AccountIdentifier;
  bankAccountId: number;
  accountName: string;
};

export type CnicAccount = {
  id: number;
  userId: number;
  accountTitle: string;
  accountNumber: string;
  phone: string;
};

export type Tariff = { minimumWithdrawAmount: number; maximumWithdrawAmount: number };

export type MobileHub = {
  isCardsAllowed: boolean;
  isVudiAllowed: boolean;
  isEasypaisaAllowed: boolean;
  isBNPLAllowed: boolean;
  isAryGoldAllowed: boolean;
  isDonationAllowed: boolean;
};

export type OrganizationConfigurations = {
  salaryAccessType: 'EWA' | 'ASA';
  ewaAutoApprove: boolean;
  allowNBPFundsPayment: boolean;
  allowDost: boolean;
  allowPersonalAccounts: boolean;
  allowBillPayment: boolean;
  IBANRegex: string;
  payrollStartDay: number;
  salaryBlackoutPeriod: { from: number; to: number }[];
  mobileHub?: MobileHub;
};

export type Organization = {
  id: number;
  name: string;
  companyLogo: { urlPath: string };
  tariff: Tariff | null;
  organizationConfigurations: OrganizationConfigurations;
  /** Service fee per transaction type, in rupees: a flat part and a percentage of the amount. */
  fees: Record<string, { flat: number; percent: number }>;
};

export type EmployeeProfile = {
  id: number;
  netSalary: number;
  selectedBankAccountId: number | null;
  officialPhone: string;
  officialEmail: string;
  firstName: string;
  lastName: string;
  address: string;
  designation: string;
  department: string;
  employeeCode: string;
  employeesBadge: string;
  dateOfJoining: string;
  /** "YYYY-MM-DD"; the server's own record, which decides who may be insured. */
  dateOfBirth: string;
  providentFund: number;
  organizationId: number;
  availableBalance: number;
  perMinuteSalary: number;
};

export type User = {
  id: number;
  cnic: string;
  /** The 6-digit PIN; null until the account is confirmed. */
  pin: string | null;
  fullName: string;
  email: string;
  phone: string;
  isVerified: boolean;
  isB2CUser: boolean;
  locked: boolean;
  failedPinAttempts: number;
  /** Whether a sign-in from an unknown device must be bound by a one-time code first. */
  bindsDevices: boolean;
  /** Devices this account has been bound to. */
  devices: string[];
  referralCode: string;
  employee: EmployeeProfile | null;
};

export type TransactionRecord = {
  id: string;
  userId: number;
  /** Transaction kind: "EWA", "ASA", "TavoDost", "EasyPaisaCnicTransfer", "OffcyclePayroll", "POS"... */
  type: string;
  transactionStatus: string;
  amount: number;
  fee: number;
  accountName: string;
  accountToTitle: string;
  accountToBank: string;
  createdAt: string;
  /**
   * Statuses the transaction moves through on its next status requests; "" means the server has
   * no transaction record to show yet. The last one stays.
   */
  pendingStatuses: string[];
  /** Rupees taken off the balance; given back when the transfer fails. */
  heldAmount: number;
};

/** The first step of a payment in NBP units: initiated, waiting for the employee to accept it. */
export type NbpPayment = {
  id: string;
  userId: number;
  amount: number;
  fee: number;
  toBankAccountId: number;
  acceptedTransactionId: string | null;
};

export type Card = {
  cardId: string;
  userId: number;
  cardNumber: string;
  /** "MMYY" */
  expiryDate: string;
  status: string;
};

export type Subscription = {
  subscriptionId: number;
  userId: number;
  status: string;
  product: { id: number; name: string; price: number; images: { media: { urlPath: string } }[] };
  /** The server's own figures, whatever the purchase request said: the fee, the category, the four deductions. */
  fee: number;
  productCategory: string;
  instalments: number[];
  createdAt: string;
  /** One per instalment deducted or due, oldest first; none until the purchase is approved. */
  deductions: { transactionStatus: string; transactionDate: string }[];
};

export type BnplCategoryRecord = { id: number; name: string; available: boolean };

/** Picture addresses are file names of the public media; replies make them whole addresses. */
export type BnplProductRecord = {
  id: number;
  name: string;
  price: number;
  available: boolean;
  images: { media: { urlPath: string } }[];
  featureJSON?: { features?: { description: string }; colors?: string[] };
  brand: string;
  category: { id: number; name: string };
  subCategory: { id: number; name: string };
};

export type BnplCatalogue = {
  categories: BnplCategoryRecord[];
  /** By the id of the category above them. */
  subCategories: Record<number, BnplCategoryRecord[]>;
  products: BnplProductRecord[];
  brands: { id: number; name: string }[];
};

/** "binding" tokens only let a new device finish its one-time-code binding. */
export type Session = { token: string; userId: number; issuedAt: number; expiresAt: number; scope: 'full' | 'binding' };

export type CodePurpose = 'FirstTime' | 'Binding' | 'Reset' | 'CardActivation' | 'CardPinReset';

export type SentCode = { code: string; sentAt: number; expiresAt: number; wrongTries: number; deviceId?: string };

/** What an idempotency key stands for: a fingerprint of its first request and that request's reply. */
export type KeyedOutcome = { fingerprint: string; reply: { status: number; payload: string } | null };

export type State = {
  banks: Bank[];
  bankAccounts: BankAccountRecord[];
  organizations: Organization[];
  users: User[];
  savedAccounts: SavedAccount[];
  cnicAccounts: CnicAccount[];
  transactions: TransactionRecord[];
  nbpPayments: NbpPayment[];
  cards: Card[];
  subscriptions: Subscription[];
  bnpl: BnplCatalogue;
  sessions: Map<string, Session>;
  /** One-time codes by purpose and user id ("Binding:3"). */
  codes: Map<string, SentCode>;
  /** Per user and idempotency key ("3:key"): the request it came with, and its reply once sent. */
  outcomes: Map<string, KeyedOutcome>;
  /** Times of counted events per limit and subject ("identity-check:127.0.0.1"), oldest first. */
  hits: Map<string, number[]>;
  /** Bank accounts each user has reached through the title check or a Diri search, by user id. */
  reachedAccounts: Map<number, Set<number>>;
  bills: BillBook;
  topUps: TopUpInquiries;
  customers: CustomerBook;
  nextId: number;
};
