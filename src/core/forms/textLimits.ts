/** The longest text each kind of field takes; the back end refuses anything longer. */
export const TEXT_LIMITS = {
  personName: 60,
  nickname: 40,
  accountTitle: 60,
  companyName: 100,
  email: 100,
  reference: 100,
  address: 150,
} as const;
