/*
 * Draws one level of the catalogue and decides what a press on a tile does. The caller supplies
 * the loader, the labels and the next route, so the same grid serves categories and
 * sub-categories. The loaded list becomes tiles; a press goes through getFunction, which either
 * opens the modal held in local state or navigates on with the tile. The footer stands outside the
 * loading switch, so it stays usable while tiles load and after a load fails.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { classes } from '@ui/classes/classes';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { BnplModal } from './BnplModal';
import type { BnplCategory } from './bnplTypes';
import { CategoryTile } from './CategoryTile';
import { opensNextLevel } from './tileRules';
import { useCatalogueLoad } from './useCatalogueLoad';

const MIX = Events.Authentication.Login.MIX;

type Props = {
  /** The tiles of this level; a stable function. */
  load: () => Promise<BnplCategory[] | undefined>;
  badge: string;
  /**
   * The name by which a tile is recognised as the bike when its picture is chosen; it differs
   * between levels, so the caller gives it.
   */
  bikeName: string;
  /** The route an available tile opens, with the tile as `details`. */
  next: string;
  /**
   * Also the base of the inner ids: the grid's box is "-loading" while tiles load and "-grid"
   * afterwards.
   */
  testID: string;
  footer?: ReactNode;
};

/** A level of the catalogue: two tiles to a row; an announced one opens the coming-soon modal. */
export function CategoryGrid({ load, badge, bikeName, next, testID, footer }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useEventTracker();
  // load has to keep its identity between renders, which is why SubCategory wraps its loader in
  // useCallback keyed on the id.
  const { list, loading } = useCatalogueLoad(load);
  const [modal, setModal] = useState(false);

  // The tile itself has no say in this: CategoryTile only reports the press. Tracking is not
  // awaited in either branch, so a slow analytics call delays neither the modal nor the
  // navigation.
  const getFunction = (tile: BnplCategory) => {
    if (!opensNextLevel(tile)) {
      void tracker.TrackTheEvent(MIX.BNPL_BIKE_CLICK, {}, 'both');
      setModal(true);
      return;
    }
    void tracker.TrackTheEvent(MIX.BNPL_CLICK_MOBILE_PHONE, {}, 'both');
    // The whole tile travels as details, although the screens behind it can start from its id
    // alone.
    navigation.navigate(next, { details: tile });
  };

  return (
    <View style={classes`flex-1 bg-primary-original`} testID={testID}>
      <ScrollView focusable contentContainerStyle={classes`px-5 pb-6`}>
        <View style={classes`flex-row flex-wrap justify-between`} testID={loading ? `${testID}-loading` : `${testID}-grid`}>
          {loading
            ? [0, 1].map((index) => <Skeleton.amount key={index} width={145} height={130} radius={10} top={10} />)
            : list.map((tile) => (
                <CategoryTile key={String(tile.id)} tile={tile} badge={badge} bikeName={bikeName} onPress={() => getFunction(tile)} />
              ))}
        </View>
        {footer}
      </ScrollView>
      <BnplModal visible={modal} onClose={() => setModal(false)} />
    </View>
  );
}
