import type { ParamListBase, PathConfig, PathConfigMap } from '@react-navigation/native';

import { CNIC_TRANSFER_ROUTE_NAMES, PERSONAL_TRANSFER_ROUTE_NAMES, TAVO_DOST_ROUTE_NAMES } from './destinationRouteNames';

function nested(stack: string, names: readonly string[]): PathConfig<ParamListBase> {
  return { path: stack, screens: Object.fromEntries(names.map((name) => [name, name])) };
}

/**
 * Browser addresses of the destination stacks' screens, under their stack's name
 * ("/PersonalTransfer/EnterAmount?type=personal"), so each one can be opened, reloaded and left
 * by the browser's back button.
 */
export const destinationPathConfig: PathConfigMap<ParamListBase> = {
  PersonalTransfer: nested('PersonalTransfer', PERSONAL_TRANSFER_ROUTE_NAMES),
  TavoDostStack: nested('TavoDostStack', TAVO_DOST_ROUTE_NAMES),
  CnictransferStack: nested('CnictransferStack', CNIC_TRANSFER_ROUTE_NAMES),
};
