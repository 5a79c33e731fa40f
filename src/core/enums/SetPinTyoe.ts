/** Why a new PIN is being made. The values equal `OTPType`'s, so the code screen can pass its own on. */
export const SetPinTyoe = Object.freeze({
  RECOVERY: 'RECOVERY',
  FIRST_TIME: 'FIRST_TIME',
  FORGET: 'Forget',
} as const);

export type SetPinTyoe = (typeof SetPinTyoe)[keyof typeof SetPinTyoe];
