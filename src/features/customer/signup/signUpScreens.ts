import { B2COTP } from './B2COTP';
import { B2CSignUp } from './B2CSignUp';
import { B2CWelcome } from './B2CWelcome';
import { Permission } from './Permission';
import { SubmitSucess } from './SubmitSucess';

// Fetched with the signed-in areas when the sign-up opens; the first screens never need it, and
// it carries the camera.
export const signUpScreens = { B2COTP, B2CSignUp, B2CWelcome, Permission, SubmitSucess };
