// The sign-in road's route names, apart from its screens: the browser addresses need only the
// names, and the screens' code loads after the first-run welcome.
export const AUTH_ROUTE_NAMES = [
  'CommonScreens',
  'CNIC',
  'OTP',
  'B2COTP',
  'B2CReferrals',
  'B2CReferralsStepTwo',
  'ReferalSuccess',
  'CreatePin',
  'VerifyPin',
  'B2CWelcome',
  'Permission',
  'SubmitSucess',
  'UserDetails',
  'EnableBiometric',
] as const;
