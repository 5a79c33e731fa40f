import type { ParamListBase, PathConfig, PathConfigMap } from '@react-navigation/native';

import { PERSONAL_TRANSFER_ROUTE_NAMES, TAVO_DOST_ROUTE_NAMES } from '@features/home/destinations/destinationRouteNames';

// Apart from the stack's screens: the browser addresses need only the names.
export const GAME_ROUTE_NAMES = ['gamehome', 'LiveScore', 'CricketGame', 'PersonalTransfer', 'TavoDostStack'] as const;

function nested(path: string, names: readonly string[]): PathConfig<ParamListBase> {
  return { path, screens: Object.fromEntries(names.map((name) => [name, name])) };
}

/** Browser addresses of the game's screens, under the stack's name ("/gamestack/CricketGame"). */
export const gamePathConfig: PathConfigMap<ParamListBase> = {
  gamestack: {
    path: 'gamestack',
    screens: {
      ...Object.fromEntries(GAME_ROUTE_NAMES.map((name) => [name, name])),
      PersonalTransfer: nested('PersonalTransfer', PERSONAL_TRANSFER_ROUTE_NAMES),
      TavoDostStack: nested('TavoDostStack', TAVO_DOST_ROUTE_NAMES),
    },
  } as PathConfig<ParamListBase>,
};
