import type { RegisterOptions } from 'react-hook-form';

import { NOT_A_PAKISTANI_MOBILE, pakistaniMobile } from '@core/format/pakistaniMobile';
import { PHONE_FORMS } from '@core/format/phoneForms';

type PhoneRuleOptions = {
  /** What the field shows at first; while it holds only that, it counts as empty. */
  startText?: string;
  /** Also ask for a Pakistani mobile number, where the number is looked up as one. */
  mobile?: boolean;
};

/** A phone field's rules, first failure shown: filled, one of the written forms, then a mobile number when asked. */
export function phoneRules(requiredMessage: string, { startText = '', mobile = false }: PhoneRuleOptions = {}): RegisterOptions {
  // A field that was just put on screen has no value yet.
  const filled = (text?: string) => ((text ?? '').trim() !== '' && text !== startText) || requiredMessage;
  const form = (text?: string) => PHONE_FORMS.test(text ?? '') || 'Not A Valid Phone Number';
  const isMobile = (text?: string) => pakistaniMobile(text ?? '') !== null || NOT_A_PAKISTANI_MOBILE;
  return { validate: mobile ? { filled, form, mobile: isMobile } : { filled, form } };
}

export const CNIC_RULES: RegisterOptions = {
  required: 'CNIC Is Required!',
  pattern: { value: /^[0-9]{5} - [0-9]{7} - [0-9]$/, message: 'Not A Valid Form Of CNIC' },
};
