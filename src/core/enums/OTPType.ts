/** Why the one-time-code screen is open; travels as its `type` route parameter. */
export const OTPType = Object.freeze({
  RECOVERY: 'RECOVERY',
  FIRST_TIME: 'FIRST_TIME',
  // The server's spelling: capital F only.
  FORGET: 'Forget',
  CARD_FORGET: 'CARD_FORGET',
  CARD_ACTIVE_PIN: 'CARD_ACTIVE_PIN',
} as const);

export type OTPType = (typeof OTPType)[keyof typeof OTPType];
