import { CommonScreens } from '@app/common/CommonScreens';
import { B2CStack } from '@app/customer/B2CStack';
import { B2B } from '@app/employee/B2B';
import { leadScreens } from '@features/customer/lead/leadScreens';
import { signUpScreens } from '@features/customer/signup/signUpScreens';

// The one split point of the web build: everything behind the first screens loads in one chunk,
// the sign-up and the company referral too. Two separate imports would share much of their code,
// and the bundler puts shared code in a chunk that the page loads at start, undoing the split.
export const signedInScreens = { B2B, B2CStack, CommonScreens, signUpScreens, leadScreens };
