/*
 * Builds the table of sign-in routes, pairing each route name with its screen and, where the row
 * sets one, a header. The headers are made once as the module loads, then shared by the rows that
 * name them. Screens seldom needed are given as selectors into the signed-in stacks' screens, the
 * others directly. Each name must also stand in `AUTH_ROUTE_NAMES`, from which the browser
 * addresses are built.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { DeferredCommonScreens } from '@app/common/DeferredCommonScreens';
import { seldomScreen } from '@app/navigation/signedInStacks';
import { LanguageHeader } from '@ui/language/LanguageHeader';
import { drawnAhead, shownOnFocus } from '@ui/routes/drawnAhead';
import type { RouteHeader, RouteRow } from '@ui/routes/RouteRow';
import { EnableBiometric } from '../biometric/EnableBiometric';
import { VerifyCNIC } from '../cnic/VerifyCNIC';
import { CreatePin } from '../createPin/CreatePin';
import { OTP } from '../otp/OTP';
import { VerifyPin } from '../pin/VerifyPin';
import { AuthBackHeader } from './AuthBackHeader';

function languageHeader(props: NativeStackHeaderProps) {
  return <LanguageHeader navigation={props.navigation} />;
}

/**
 * Each call returns a new function with `name` held in its closure, so call it at module load and
 * not while rendering. Without a name the header shows the arrow alone.
 */
function authBackHeader(name?: string): RouteHeader {
  function Header(props: NativeStackHeaderProps) {
    return <AuthBackHeader navigation={props.navigation} name={name} />;
  }
  // Tells the headers apart in React's tools, where each would otherwise be called Header:
  // 'Biometric' gives "AuthBackHeader(Biometric)", no name gives "AuthBackHeader()".
  Header.displayName = `AuthBackHeader(${name ?? ''})`;
  return Header;
}

const backOnly = authBackHeader();

// Drawn hidden behind the CNIC screen and shown if the check's reply says the PIN comes next.
const VerifyPinDrawnAhead = drawnAhead(VerifyPin);
/**
 * Made once, outside `pinHeader`: wrapping on each call would give React a new component type
 * every time, and it would remount the header instead of updating it.
 */
const PinLanguageHeader = shownOnFocus(languageHeader);
function pinHeader(props: NativeStackHeaderProps) {
  return <PinLanguageHeader {...props} />;
}

/** The sign-in road's routes, in order, with the individual customer's sign-up and company referral. */
export const AuthRoutes: readonly RouteRow[] = [
  { name: 'CommonScreens', component: DeferredCommonScreens, headerShadowVisible: false },
  { name: 'CNIC', component: VerifyCNIC, headerShadowVisible: false, header: languageHeader },
  { name: 'OTP', component: OTP, headerShadowVisible: false },
  { name: 'B2COTP', component: seldomScreen((screens) => screens.signUpScreens.B2COTP), headerShadowVisible: false },
  { name: 'B2CReferrals', component: seldomScreen((screens) => screens.leadScreens.B2CReferrals), headerShadowVisible: false, header: backOnly },
  { name: 'B2CReferralsStepTwo', component: seldomScreen((screens) => screens.leadScreens.B2CReferralsStepTwo), headerShadowVisible: false, header: backOnly },
  { name: 'ReferalSuccess', component: seldomScreen((screens) => screens.leadScreens.ReferalSuccess), headerShadowVisible: false, header: backOnly },
  { name: 'CreatePin', component: CreatePin, headerShadowVisible: false, header: backOnly },
  { name: 'VerifyPin', component: VerifyPinDrawnAhead, headerShadowVisible: false, header: pinHeader },
  { name: 'B2CWelcome', component: seldomScreen((screens) => screens.signUpScreens.B2CWelcome), headerShadowVisible: false, header: backOnly },
  { name: 'Permission', component: seldomScreen((screens) => screens.signUpScreens.Permission), headerShadowVisible: false },
  { name: 'SubmitSucess', component: seldomScreen((screens) => screens.signUpScreens.SubmitSucess), headerShadowVisible: false },
  { name: 'UserDetails', component: seldomScreen((screens) => screens.signUpScreens.B2CSignUp), headerShadowVisible: false },
  { name: 'EnableBiometric', component: EnableBiometric, headerShadowVisible: false, header: authBackHeader('Biometric') },
];
