type Id = number | string;

/** A tile of the catalogue, a category or a sub-category: both levels have this shape. */
export type BnplCategory = { id: Id; name?: string; available?: boolean };

export type BnplPicture = { media?: { urlPath?: string } };

export type BnplProduct = {
  id: Id;
  name?: string;
  /** Whole rupees; a text of digits reads as its value. */
  price?: number | string;
  available?: boolean;
  images?: BnplPicture[];
  featureJSON?: { features?: { description?: string }; colors?: string[] };
  category?: { id?: Id; name?: string };
  subCategory?: { id?: Id; name?: string };
};

/** One of the employee's instalment purchases; "Pending" waits for approval, "Rejected" was turned down. */
export type BnplPurchase = {
  product?: { id?: Id; name?: string; price?: number | string; images?: BnplPicture[] };
  subscription?: { subscriptionId?: Id; status?: string };
};

export type BnplPurchases = { newData?: BnplPurchase[]; total?: number };

export type BnplDeduction = { transaction?: { transactionStatus?: string; transactionDate?: string } };

export type BnplInstalmentSchedule = {
  bnplTransactions?: BnplDeduction[];
  remainingInstallments?: number;
  installmentAmount?: number;
};

export type BnplSubscriptionRequest = {
  name: string;
  description: 'BNPL Mobile Purchase';
  fee: 0;
  type: 'BNPL';
  noOfInstallments: number;
  installment: number;
  installmentType: 'absolute';
  productCategory: 'Mobile Phones';
  featureJSON: { product_id: Id };
};
