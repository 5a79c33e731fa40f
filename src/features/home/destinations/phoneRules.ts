import type { RegisterOptions } from 'react-hook-form';

import { NOT_A_PAKISTANI_MOBILE, pakistaniMobile } from '@core/format/pakistaniMobile';
import { PHONE_FORMS } from '@core/format/phoneForms';

/**
 * A phone field's rules, first failure shown: filled (a field that starts with `startText`
 * counts as empty while it holds only that), one of the written forms, a Pakistani mobile number.
 */
export function phoneRules(requiredMessage: string, startText = ''): RegisterOptions {
  return {
    // A field that was just put on screen has no value yet.
    validate: {
      filled: (text?: string) => ((text ?? '').trim() !== '' && text !== startText) || requiredMessage,
      form: (text?: string) => PHONE_FORMS.test(text ?? '') || 'Not A Valid Phone Number',
      mobile: (text?: string) => pakistaniMobile(text ?? '') !== null || NOT_A_PAKISTANI_MOBILE,
    },
  };
}

export const CNIC_RULES: RegisterOptions = {
  required: 'CNIC Is Required!',
  pattern: { value: /^[0-9]{5} - [0-9]{7} - [0-9]$/, message: 'Not A Valid Form Of CNIC' },
};
