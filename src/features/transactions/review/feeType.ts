import type { ReviewKind } from './reviewParams';

export type ReviewFeeType = 'EWA' | 'ASA' | 'TavoDost' | 'BillPayment' | 'BNPL';

/** The fee type of a review; the first rule that matches decides, so an ASA employer's Diri transfer is "ASA". */
export function reviewFeeType(kind: ReviewKind | undefined, salaryAccessType: unknown, identifier: unknown): ReviewFeeType {
  if (kind === 'bnpl') return 'BNPL';
  if (kind === 'bill' || kind === 'topup') return 'BillPayment';
  if (salaryAccessType === 'ASA') return 'ASA';
  if (identifier === 'dost') return 'TavoDost';
  return 'EWA';
}
