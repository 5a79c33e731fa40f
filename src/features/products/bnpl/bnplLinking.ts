import type { ParamListBase, PathConfig, PathConfigMap } from '@react-navigation/native';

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

/** Browser addresses of the instalment screens, under the stack's name ("/BnplStack/Category"). */
export const bnplPathConfig: PathConfigMap<ParamListBase> = {
  BnplStack: { path: 'BnplStack', screens: Object.fromEntries(BNPL_ROUTE_NAMES.map((name) => [name, name])) } as PathConfig<ParamListBase>,
};
