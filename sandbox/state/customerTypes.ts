/** The individual customers' records: enrolled companies, paybacks due, invoices and company leads. */

export type EnrolledCompany = { id: number; name: string };

/** What a customer owes on their advances. `dueDate` is "YYYY-MM-DD"; nothing due keeps it "". */
export type PaybackDue = { userId: number; amount: number; dueDate: string };

export type PaybackInvoice = {
  /** Unguessable: the payment page is reached by it alone. */
  id: string;
  userId: number;
  amount: number;
  status: 'pending' | 'paid';
  createdAt: number;
  /** The page stops taking payment after this moment. */
  expiresAt: number;
};

export type CompanyLeadRecord = {
  name: string;
  companyName: string;
  phone: string;
  companyEmail: string;
  companyPhone: string;
  companySize: string;
  receivedAt: number;
};

export type CustomerBook = {
  companies: EnrolledCompany[];
  paybacks: PaybackDue[];
  invoices: Map<string, PaybackInvoice>;
  leads: CompanyLeadRecord[];
};
