import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { DeferredCommonScreens } from '@app/common/DeferredCommonScreens';
import { B2COTP } from '@features/customer/signup/B2COTP';
import { B2CSignUp } from '@features/customer/signup/B2CSignUp';
import { B2CWelcome } from '@features/customer/signup/B2CWelcome';
import { Permission } from '@features/customer/signup/Permission';
import { SubmitSucess } from '@features/customer/signup/SubmitSucess';
import { B2CReferrals } from '@features/customer/lead/B2CReferrals';
import { B2CReferralsStepTwo } from '@features/customer/lead/B2CReferralsStepTwo';
import { ReferalSuccess } from '@features/customer/lead/ReferalSuccess';
import { LanguageHeader } from '@ui/language/LanguageHeader';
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

function authBackHeader(name?: string): RouteHeader {
  function Header(props: NativeStackHeaderProps) {
    return <AuthBackHeader navigation={props.navigation} name={name} />;
  }
  Header.displayName = `AuthBackHeader(${name ?? ''})`;
  return Header;
}

const backOnly = authBackHeader();

/** The sign-in road's routes, in order, with the individual customer's sign-up and company referral. */
export const AuthRoutes: readonly RouteRow[] = [
  { name: 'CommonScreens', component: DeferredCommonScreens, headerShadowVisible: false },
  { name: 'CNIC', component: VerifyCNIC, headerShadowVisible: false, header: languageHeader },
  { name: 'OTP', component: OTP, headerShadowVisible: false },
  { name: 'B2COTP', component: B2COTP, headerShadowVisible: false },
  { name: 'B2CReferrals', component: B2CReferrals, headerShadowVisible: false, header: backOnly },
  { name: 'B2CReferralsStepTwo', component: B2CReferralsStepTwo, headerShadowVisible: false, header: backOnly },
  { name: 'ReferalSuccess', component: ReferalSuccess, headerShadowVisible: false, header: backOnly },
  { name: 'CreatePin', component: CreatePin, headerShadowVisible: false, header: backOnly },
  { name: 'VerifyPin', component: VerifyPin, headerShadowVisible: false, header: languageHeader },
  { name: 'B2CWelcome', component: B2CWelcome, headerShadowVisible: false, header: backOnly },
  { name: 'Permission', component: Permission, headerShadowVisible: false },
  { name: 'SubmitSucess', component: SubmitSucess, headerShadowVisible: false },
  { name: 'UserDetails', component: B2CSignUp, headerShadowVisible: false },
  { name: 'EnableBiometric', component: EnableBiometric, headerShadowVisible: false, header: authBackHeader('Biometric') },
];
