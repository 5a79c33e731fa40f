/** The three categories the partner files donations under, as the server spells them. */
export type DonationCategory = 'Sadqah Animal' | 'Sadqah and Zakat' | 'Sadqah e Jariah';

/**
 * The donate request. `donationType` and `usedFor` are the English labels whatever the app's
 * language, so one kind of donation is stored as one value; a form without a use sends none.
 */
export type DonationRequest = {
  donationCatagory: DonationCategory;
  donationType: string;
  usedFor?: string;
  amount: number;
};

/** The donate reply's `data`: the transaction to follow and the donation echoed back. */
export type DonationReply = {
  transactionId?: string | number;
  donationCatagory?: string;
  donationType?: string;
  amount?: number | string;
};
