/*
 * Entry screen of the gold stack: it draws one tile per row of a small table, each leading to its
 * route, with the rate card below.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { PictureTile } from '@ui/tiles/PictureTile';
import { GoldRateCard } from './GoldRateCard';

type Props = NativeStackScreenProps<ParamListBase, 'aryhome'>;

/**
 * Each `route` has to match a name in `AryRoutes`. It also serves as the React key and ends the
 * test id, so 'arybuygold' gives 'ary-tile-arybuygold'. The \n breaks the first heading over two
 * lines.
 */
const TILES = [
  { route: 'arysavegold', heading: 'Your Gold\nSavings', picture: 'AryGoldSavings' },
  { route: 'arybuygold', heading: 'Buy Gold', picture: 'AryCoins' },
];

/** Gold savings and buying gold, with today's rate. */
export function AryHome({ navigation }: Props) {
  const handlenavigate = (route: string) => navigation.navigate(route);
  return (
    <ScrollView style={classes`flex-1 bg-primary-original`} contentContainerStyle={classes`px-5 pt-4 pb-8`} testID="ary-home">
      <View style={classes`flex-row justify-between`}>
        {TILES.map((tile) => (
          <PictureTile key={tile.route} title={tile.heading} picture={tile.picture} onPress={() => handlenavigate(tile.route)} testID={`ary-tile-${tile.route}`} />
        ))}
      </View>
      <GoldRateCard />
    </ScrollView>
  );
}
