import type { RegisterOptions } from 'react-hook-form';

import { PHONE_FORMS } from '@core/format/phoneForms';
import type { CompanyLead } from '@features/customer/b2cSlice/b2cService';

export type LeadFirstStep = { name: string; companyName: string };
export type LeadSecondStep = { phone: string; companyEmail: string; companyPhone: string; companySize: string };

const EMAIL_FORM = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

export const NAME_RULES: RegisterOptions = { required: 'customer.lead.nameRequired' };
export const COMPANY_NAME_RULES: RegisterOptions = { required: 'customer.lead.companyNameRequired' };

export const PHONE_RULES: RegisterOptions = {
  required: 'customer.lead.phoneRequired',
  pattern: { value: PHONE_FORMS, message: 'customer.lead.phoneInvalid' },
};

export const EMAIL_RULES: RegisterOptions = {
  required: 'customer.lead.emailRequired',
  pattern: { value: EMAIL_FORM, message: 'customer.lead.emailInvalid' },
};

export const COMPANY_SIZE_RULES: RegisterOptions = {
  required: 'customer.lead.sizeRequired',
  // A number keypad still lets a paste or a browser through.
  pattern: { value: /^\d+$/, message: 'customer.lead.sizeDigits' },
};

/** The lead as the server takes it: the texts as typed, and never the CNIC of the sign-in that led here. */
export function leadBody(first: LeadFirstStep, second: LeadSecondStep): CompanyLead {
  return {
    email: '',
    name: first.name,
    companyName: first.companyName,
    phone: second.phone,
    companyEmail: second.companyEmail,
    companyPhone: second.companyPhone,
    companySize: second.companySize,
  };
}

/** A company someone already referred is not a failure of the request; every other failure is. */
export function leadFailureText(failure: unknown): string {
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  return status === 409 ? 'customer.lead.alreadyInReview' : 'customer.lead.failed';
}
