import type { ParamListBase, PathConfig, PathConfigMap } from '@react-navigation/native';

import type { RouteRow } from '@app/routes/RouteRow';
import { CnictransferRoutes, PersonalTransferRoutes, TavoDostRoutes } from './destinationStacks';

function nested(stack: string, routes: readonly RouteRow[]): PathConfig<ParamListBase> {
  return { path: stack, screens: Object.fromEntries(routes.map(({ name }) => [name, name])) };
}

/**
 * Browser addresses of the destination stacks' screens, under their stack's name
 * ("/PersonalTransfer/EnterAmount?type=personal"), so each one can be opened, reloaded and left
 * by the browser's back button.
 */
export const destinationPathConfig: PathConfigMap<ParamListBase> = {
  PersonalTransfer: nested('PersonalTransfer', PersonalTransferRoutes),
  TavoDostStack: nested('TavoDostStack', TavoDostRoutes),
  CnictransferStack: nested('CnictransferStack', CnictransferRoutes),
};
