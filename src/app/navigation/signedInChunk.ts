import { CommonScreens } from '@app/common/CommonScreens';
import { B2CStack } from '@app/customer/B2CStack';
import { B2B } from '@app/employee/B2B';

// The one split point of the web build: everything behind the sign-in loads in one chunk. Two
// separate imports would share most of their code, and the bundler puts shared code in a chunk
// that the page loads at start, which would undo the split.
export const signedInScreens = { B2B, B2CStack, CommonScreens };
