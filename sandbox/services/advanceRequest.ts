import { type Fields, requiredAmount, requiredNumericId, requiredText } from '../core/validate';
import { checkAmount, checkQuotedFee, type Employment, type FeeType, serviceFee } from '../state/money';

/** The fields every advance request carries, read in the order their refusals are reported. */
export function advanceFields(body: Fields): { amount: number; quotedFee: number; bankAccountId: number } {
  const amount = requiredAmount(body, 'amount');
  const quotedFee = requiredAmount(body, 'service_fee');
  const bankAccountId = requiredNumericId(body, 'bankAccountId');
  requiredText(body, 'initiator');
  return { amount, quotedFee, bankAccountId };
}

/** The amount within the tariff, the amount and its fee within the balance, and the quoted fee the one charged now. */
export function checkPricedAdvance(employment: Employment, amount: number, feeType: FeeType, quotedFee: number): void {
  const fee = serviceFee(employment.organization, feeType, amount);
  checkAmount(employment, amount, fee);
  checkQuotedFee(quotedFee, fee);
}
