// The referral offer in one place, so every screen promises the same.

/** Rupees earned for a friend's first transaction. */
export const REWARD_PER_FRIEND = 250;
/** The most a person can earn in a year. */
export const YEARLY_LIMIT = '50,000';
/** Earnings at which a representative gets in touch to pay out. */
export const PAYOUT_FROM = '1,000';
