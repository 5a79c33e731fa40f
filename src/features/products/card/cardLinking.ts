import type { ParamListBase, PathConfig, PathConfigMap } from '@react-navigation/native';

import { keptOut } from '@ui/routes/addressParams';

// Apart from the stack's screens: the browser addresses need only the names.
export const CARD_ROUTE_NAMES = [
  'CardHome',
  'OrderNow',
  'OrderSubmitSucess',
  'CardActivation',
  'CardPin',
  'CardDeActivation',
  'ForgetPin',
  'OTP',
  'ChangePin',
  'ResetPin',
] as const;

const CARD_PARAMS = keptOut('cardnumber', 'expirydate', 'CardID');

/** The card screens' browser addresses; the card number, expiry and id stay out of them. */
export const cardPathConfig: PathConfigMap<ParamListBase> = {
  SalaryCardStack: {
    path: 'SalaryCardStack',
    screens: Object.fromEntries(CARD_ROUTE_NAMES.map((name) => [name, { path: name, stringify: CARD_PARAMS }])),
  } as PathConfig<ParamListBase>,
};
