/** The role of a user; `B2B` and `B2C` choose the stack after sign-in. */
export const EUserTypes = Object.freeze({
  B2B: 'b2b',
  B2C: 'b2c',
  GUEST: 'guest',
  TAVOFAMILY: 'TAVOFAMILY',
  MERCHANT: 'MERCHANT',
  NONE: 'NONE',
} as const);

export type EUserTypes = (typeof EUserTypes)[keyof typeof EUserTypes];
