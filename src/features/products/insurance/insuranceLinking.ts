import type { ParamListBase, PathConfig, PathConfigMap } from '@react-navigation/native';

// Apart from the stack's screens: the browser addresses need only the names.
export const INSURANCE_ROUTES = ['welcomeInsurance', 'InsuranceHome', 'InsurancePolicy', 'InsuranceLoading'] as const;

/** Browser addresses of the insurance screens, under the stack's name ("/InsuranceStack/InsuranceHome"). */
export const insurancePathConfig: PathConfigMap<ParamListBase> = {
  InsuranceStack: { path: 'InsuranceStack', screens: Object.fromEntries(INSURANCE_ROUTES.map((name) => [name, name])) } as PathConfig<ParamListBase>,
};
