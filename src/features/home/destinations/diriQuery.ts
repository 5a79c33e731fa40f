import { reverseCNICMasking } from '@core/format/cnicMask';
import { pakistaniMobile } from '@core/format/pakistaniMobile';
import type { DiriQuery } from '@core/money/moneyService';

export type DiriField = 'cnic' | 'phoneNo' | 'email';

/** What a Diri lookup sends for the chosen method: the CNIC's 13 digits, "+92..." for a phone. */
export function diriQuery(field: DiriField, text: string): DiriQuery {
  if (field === 'cnic') return { cnic: reverseCNICMasking(text) };
  // The field's rules refuse a number that is no mobile, so the fallback is never sent.
  if (field === 'phoneNo') return { phoneNo: pakistaniMobile(text) ?? text };
  return { email: text };
}
