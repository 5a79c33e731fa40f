import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Events } from '@core/analytics/Events';
import type { EventTracker } from '@core/analytics/EventTracker';
import type { HubTile } from './hubTiles';

/** What pressing a tile does on either face: each tile opens its feature's stack at its start. */
export function useOpenTile(tracker: EventTracker): (tile: HubTile) => void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (tile) => {
    if (tile.name === 'dost') {
      navigation.navigate(tile.Stackname, { screen: tile.Screenname, params: { type: tile.name } });
      return;
    }
    if (tile.name === 'MoneyExchange') {
      void tracker.TrackTheEvent(Events.Authentication.Login.MIX.BNPL_CLICK_HUB, {}, 'both');
    }
    navigation.navigate(tile.Screenname);
  };
}
