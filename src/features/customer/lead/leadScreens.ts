import { B2CReferrals } from './B2CReferrals';
import { B2CReferralsStepTwo } from './B2CReferralsStepTwo';
import { ReferalSuccess } from './ReferalSuccess';

// Fetched with the signed-in areas when a company referral opens; the first screens never need it.
export const leadScreens = { B2CReferrals, B2CReferralsStepTwo, ReferalSuccess };
