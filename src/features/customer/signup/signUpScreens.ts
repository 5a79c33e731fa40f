import { B2COTP } from './B2COTP';
import { B2CSignUp } from './B2CSignUp';
import { B2CWelcome } from './B2CWelcome';
import { Permission } from './Permission';
import { SubmitSucess } from './SubmitSucess';

// Fetched on its own when the sign-up opens: an address starts it, seldom, and it carries the
// camera. One object, so the bundler makes one chunk of it.
export const signUpScreens = { B2COTP, B2CSignUp, B2CWelcome, Permission, SubmitSucess };
