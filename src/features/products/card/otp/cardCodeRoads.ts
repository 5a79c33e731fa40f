import Toast from 'react-native-toast-message';

import { OTPType } from '@core/enums/OTPType';
import { cardIdentity } from '../cardFields';
import { ActivateCardOTP, ActivateCardOTPVerify, ForgetCardPin, VerifyCardOTP } from '../cardService';
import { toastFailure, toastReply } from '../cardToasts';

/** What the code screen is handed on a card road: the card as shown and, for an activation, its id. */
export type CardCodeParams = { type?: string; cardnumber?: string; expirydate?: string; CardID?: string | number };

/** The screen that sets the PIN once the code was right, and what it is handed. */
export type NextCardScreen = { name: 'CardPin' | 'ResetPin'; params: Omit<CardCodeParams, 'type'> };

export function isCardCodeRoad(type: string | undefined): boolean {
  return type === OTPType.CARD_ACTIVE_PIN || type === OTPType.CARD_FORGET;
}

/** Checks the code with the card service; the next screen when it was right, nothing when not (a toast says why). */
export async function confirmCardCode(params: CardCodeParams, otp: string): Promise<NextCardScreen | undefined> {
  const activation = params.type === OTPType.CARD_ACTIVE_PIN;
  try {
    const reply = await (activation ? ActivateCardOTPVerify({ otp }) : VerifyCardOTP({ otp }));
    toastReply(reply);
    const card = { cardnumber: params.cardnumber, expirydate: params.expirydate };
    return activation ? { name: 'CardPin', params: { ...card, CardID: params.CardID } } : { name: 'ResetPin', params: card };
  } catch (failure) {
    toastFailure(failure);
    return undefined;
  }
}

/** Asks for another code for the same card; a refusal says nothing, the wait shown already tells when to try. */
export async function resendCardCode(params: CardCodeParams): Promise<void> {
  const identity = cardIdentity({ cardnumber: params.cardnumber ?? '', expirydate: params.expirydate ?? '' });
  try {
    await (params.type === OTPType.CARD_ACTIVE_PIN ? ActivateCardOTP(identity) : ForgetCardPin(identity));
    Toast.show({ type: 'success', text1: 'Otp send Successfully' });
  } catch {
    // Silent by design of the code screen's resend.
  }
}
