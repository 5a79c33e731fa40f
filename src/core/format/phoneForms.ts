/** The forms a Pakistani phone number may be written in: "+92"/"0092" with optional dashes, eleven digits, or "0300-1234567". */
export const PHONE_FORMS = /^((\+92)|(0092))-{0,1}\d{3}-{0,1}\d{7}$|^\d{11}$|^\d{4}-\d{7}$/;
