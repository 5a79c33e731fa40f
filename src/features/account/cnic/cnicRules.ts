import type { RegisterOptions } from 'react-hook-form';

/** Five digits, seven digits and one, as the mask writes them. */
export const MASKED_CNIC = /^\d{5} - \d{7} - \d$/;

export const cnicRules: RegisterOptions = {
  required: { value: true, message: 'CNIC Is Required!' },
  pattern: { value: MASKED_CNIC, message: 'Not A Valid Form Of CNIC' },
};

export const CNIC_NOT_VERIFIED = 'Aapka CNIC verify nahi ho saka, dubara koshish kijiye!';
