import type { ParamListBase, PathConfig, PathConfigMap } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routeOptions, type RouteRow } from '@app/routes/RouteRow';
import { LiveScore } from '@features/rewards/livescore/LiveScore';
import { PersonalTransfer, PersonalTransferRoutes, TavoDostRoutes, TavoDostStack } from '@features/home/destinations/destinationStacks';
import { Game } from './Game';
import { GameHome } from './GameHome';

/**
 * The game's routes; every screen draws its own top. The transfer stacks are registered here
 * again so the no-coins dialog's amount entry, and the Diri sheet it leads to, stay in the game.
 */
export const GameRoutes: readonly RouteRow[] = [
  { name: 'gamehome', component: GameHome, headerShadowVisible: false },
  { name: 'LiveScore', component: LiveScore, headerShadowVisible: false },
  { name: 'CricketGame', component: Game, headerShadowVisible: false },
  { name: 'PersonalTransfer', component: PersonalTransfer, headerShadowVisible: false },
  { name: 'TavoDostStack', component: TavoDostStack, headerShadowVisible: false },
];

const Stack = createNativeStackNavigator<ParamListBase>();

/** The cricket game: its home, the live score, the batting screen and the way to earn coins. */
export function GameStack() {
  return (
    <Stack.Navigator initialRouteName="gamehome">
      {GameRoutes.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.component} options={routeOptions(row)} />
      ))}
    </Stack.Navigator>
  );
}

function nested(path: string, routes: readonly RouteRow[]): PathConfig<ParamListBase> {
  return { path, screens: Object.fromEntries(routes.map(({ name }) => [name, name])) };
}

/** Browser addresses of the game's screens, under the stack's name ("/gamestack/CricketGame"). */
export const gamePathConfig: PathConfigMap<ParamListBase> = {
  gamestack: {
    path: 'gamestack',
    screens: {
      ...Object.fromEntries(GameRoutes.map(({ name }) => [name, name])),
      PersonalTransfer: nested('PersonalTransfer', PersonalTransferRoutes),
      TavoDostStack: nested('TavoDostStack', TavoDostRoutes),
    },
  } as PathConfig<ParamListBase>,
};
