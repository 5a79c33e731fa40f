import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackHeaderProps, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { DeferredCommonScreens } from '@app/common/DeferredCommonScreens';
import { B2CReferrals } from '@features/customer/lead/B2CReferrals';
import { B2CReferralsStepTwo } from '@features/customer/lead/B2CReferralsStepTwo';
import { ReferalSuccess } from '@features/customer/lead/ReferalSuccess';
import { LanguageHeader } from '@ui/language/LanguageHeader';
import { deferredScreen } from '@ui/routes/deferredScreen';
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

type SignUpScreens = (typeof import('@features/customer/signup/signUpScreens'))['signUpScreens'];

// Each screen takes its own route's props; the stack hands them on as they come.
const signUp = (name: keyof SignUpScreens) =>
  deferredScreen<NativeStackScreenProps<ParamListBase>>(() =>
    import('@features/customer/signup/signUpScreens').then(
      (chunk) => chunk.signUpScreens[name] as unknown as ComponentType<NativeStackScreenProps<ParamListBase>>,
    ),
  );

/** The sign-in road's routes, in order, with the individual customer's sign-up and company referral. */
export const AuthRoutes: readonly RouteRow[] = [
  { name: 'CommonScreens', component: DeferredCommonScreens, headerShadowVisible: false },
  { name: 'CNIC', component: VerifyCNIC, headerShadowVisible: false, header: languageHeader },
  { name: 'OTP', component: OTP, headerShadowVisible: false },
  { name: 'B2COTP', component: signUp('B2COTP'), headerShadowVisible: false },
  { name: 'B2CReferrals', component: B2CReferrals, headerShadowVisible: false, header: backOnly },
  { name: 'B2CReferralsStepTwo', component: B2CReferralsStepTwo, headerShadowVisible: false, header: backOnly },
  { name: 'ReferalSuccess', component: ReferalSuccess, headerShadowVisible: false, header: backOnly },
  { name: 'CreatePin', component: CreatePin, headerShadowVisible: false, header: backOnly },
  { name: 'VerifyPin', component: VerifyPin, headerShadowVisible: false, header: languageHeader },
  { name: 'B2CWelcome', component: signUp('B2CWelcome'), headerShadowVisible: false, header: backOnly },
  { name: 'Permission', component: signUp('Permission'), headerShadowVisible: false },
  { name: 'SubmitSucess', component: signUp('SubmitSucess'), headerShadowVisible: false },
  { name: 'UserDetails', component: signUp('B2CSignUp'), headerShadowVisible: false },
  { name: 'EnableBiometric', component: EnableBiometric, headerShadowVisible: false, header: authBackHeader('Biometric') },
];
