/** The three categories the partner files donations under, as the server spells them. */
export type DonationCategory = 'Sadqah Animal' | 'Sadqah and Zakat' | 'Sadqah e Jariah';

/**
 * The donate request. `donationType` and `usedFor` are the chosen options' labels in the app's
 * language; a form without a use sends the text "null" there.
 */
export type DonationRequest = {
  donationCatagory: DonationCategory;
  donationType: string;
  usedFor: string;
  amount: number;
};

/** The donate reply's `data`: the transaction to follow and the donation echoed back. */
export type DonationReply = {
  transactionId?: string | number;
  donationCatagory?: string;
  donationType?: string;
  amount?: number | string;
};
