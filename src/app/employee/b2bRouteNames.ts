// The employee stack's route names, apart from its screens: the browser addresses need only the
// names, and the screens' code loads after sign-in.
export const B2B_ROUTE_NAMES = [
  'CommonScreens',
  'B2BHome',
  'TavoKaro',
  'PersonalTransfer',
  'TavoDostStack',
  'CnictransferStack',
  'easypaisastack',
  'DonateTavoStack',
  'BillPyamentStack',
  'MobileTopUpStack',
  'ReferralStack',
  'AryStack',
  'gamestack',
  'PrfileStack',
  'InsuranceStack',
  'BnplStack',
  'balanceCalculator',
] as const;
