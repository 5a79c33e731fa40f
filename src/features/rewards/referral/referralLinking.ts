import type { ParamListBase, PathConfig, PathConfigMap } from '@react-navigation/native';

// Apart from the stack's screens: the browser addresses need only the names.
export const REFERRAL_ROUTE_NAMES = ['referralwelcome', 'finvitefriends', 'contactlist', 'invitefriends'] as const;

/** Browser addresses of the referral screens, under the stack's name ("/ReferralStack/contactlist"). */
export const referralPathConfig: PathConfigMap<ParamListBase> = {
  ReferralStack: { path: 'ReferralStack', screens: Object.fromEntries(REFERRAL_ROUTE_NAMES.map((name) => [name, name])) } as PathConfig<ParamListBase>,
};
