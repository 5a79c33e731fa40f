import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { CommonScreens } from '@app/common/CommonScreens';
import { NotBuiltYet } from '@app/placeholders/NotBuiltYet';
import type { RouteHeader, RouteRow } from '@app/routes/RouteRow';
import { B2CReferrals } from '@features/customer/lead/B2CReferrals';
import { B2CReferralsStepTwo } from '@features/customer/lead/B2CReferralsStepTwo';
import { ReferalSuccess } from '@features/customer/lead/ReferalSuccess';
import { LanguageHeader } from '@ui/language/LanguageHeader';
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

/**
 * The sign-in road's routes, in order. The individual customer's sign-up and company-referral
 * screens belong to other pieces of work and say so until they land.
 */
export const AuthRoutes: readonly RouteRow[] = [
  { name: 'CommonScreens', component: CommonScreens, headerShadowVisible: false },
  { name: 'CNIC', component: VerifyCNIC, headerShadowVisible: false, header: languageHeader },
  { name: 'OTP', component: OTP, headerShadowVisible: false },
  { name: 'B2COTP', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'B2CReferrals', component: B2CReferrals, headerShadowVisible: false, header: backOnly },
  { name: 'B2CReferralsStepTwo', component: B2CReferralsStepTwo, headerShadowVisible: false, header: backOnly },
  { name: 'ReferalSuccess', component: ReferalSuccess, headerShadowVisible: false, header: backOnly },
  { name: 'CreatePin', component: CreatePin, headerShadowVisible: false, header: backOnly },
  { name: 'VerifyPin', component: VerifyPin, headerShadowVisible: false, header: languageHeader },
  { name: 'B2CWelcome', component: NotBuiltYet, headerShadowVisible: false, header: backOnly },
  { name: 'Permission', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'SubmitSucess', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'UserDetails', component: NotBuiltYet, headerShadowVisible: false },
  { name: 'EnableBiometric', component: EnableBiometric, headerShadowVisible: false, header: authBackHeader('Biometric') },
];
