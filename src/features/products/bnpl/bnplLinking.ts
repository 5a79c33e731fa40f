import type { ParamListBase, PathConfig, PathConfigMap } from '@react-navigation/native';

import { idOnly, keptOut } from '@ui/routes/addressParams';

// Apart from the stack's screens: the browser addresses need only the names.
export const BNPL_ROUTE_NAMES = [
  'WelconeBNPL',
  'Category',
  'SubCategory',
  'BnplProducts',
  'BnplProductDetails',
  'BnplReview',
  'BnplOrderSuccess',
  'BnplInstalments',
  'InstallmentDetails',
  'InstallmentDetailsCount',
] as const;

// The categories' screens read only the pressed tile's id, so their addresses carry it and open
// again from it; a product, a purchase and an order are records, kept out.
const PARAMS: Partial<Record<(typeof BNPL_ROUTE_NAMES)[number], Omit<PathConfig<ParamListBase>, 'path'>>> = {
  SubCategory: idOnly('details'),
  BnplProducts: idOnly('details'),
  BnplProductDetails: { stringify: keptOut('details') },
  BnplOrderSuccess: { stringify: keptOut('details') },
  InstallmentDetailsCount: { stringify: keptOut('details') },
};

/** Browser addresses of the instalment screens, under the stack's name ("/BnplStack/Category"). */
export const bnplPathConfig: PathConfigMap<ParamListBase> = {
  BnplStack: {
    path: 'BnplStack',
    screens: Object.fromEntries(BNPL_ROUTE_NAMES.map((name) => [name, { path: name, ...PARAMS[name] }])),
  } as PathConfig<ParamListBase>,
};
