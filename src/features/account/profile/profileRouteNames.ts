// The profile stack's route names, apart from its screens: the browser addresses need only these.
export const PROFILE_ROUTE_NAMES = [
  'profilehome',
  'officialdetails',
  'bankaccounts',
  'AddNewAccount',
  'ReferralStack',
  'ChangePin',
  'UpdatePin',
  'EnableBiometric',
  'HelpCenter',
  'Tutorial',
  'SelectAccount',
  'SalaryCardStack',
] as const;
