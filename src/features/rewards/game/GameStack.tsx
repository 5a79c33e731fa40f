import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LiveScore } from '@features/rewards/livescore/LiveScore';
import { PersonalTransfer, TavoDostStack } from '@features/home/destinations/destinationStacks';
import { routeOptions, type RouteRow } from '@ui/routes/RouteRow';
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
