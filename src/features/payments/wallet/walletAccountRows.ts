/** The wallet's limits, as the provider states them for a verified account. */
export const WALLET_LIMITS = [
  { label: 'easypaisa.daily', value: '50,000' },
  { label: 'easypaisa.monthly', value: 'Well 200,000' },
  { label: 'easypaisa.yearly', value: '2,400,000' },
] as const;
