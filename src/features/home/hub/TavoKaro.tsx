/*
 * Lays out the full page of services as one scrolling list, with the salary advance card on top.
 * The tiles of all groups are joined, filtered by the organization's configurations and greyed by
 * balance. Presses go through the same useOpenTile hook as in the bottom sheet, but the disabling
 * rule is asked for 'page' instead of 'sheet'.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { useEventTracker } from '@core/analytics/useEventTracker';
import { useAppSelector } from '@core/store/hooks';
import { selectEmployee } from '@features/account/AuthReducer';
import { selectAvailableBalance } from '@features/home/b2bSelectors';
import { classes } from '@ui/classes/classes';
import { TavoKaroData } from './hubTiles';
import { SalaryAdvanceTile } from './SalaryAdvanceTile';
import { TileRow } from './TileRow';
import { isTileDisabled, isTileShown } from './tileRules';
import { useOpenTile } from './useOpenTile';

type Props = NativeStackScreenProps<ParamListBase, 'TavoKaro'>;

/** The services hub page: a Salary Advance card, then every group's tiles. */
export function TavoKaro(_props: Props) {
  const tracker = useEventTracker();
  const openTile = useOpenTile(tracker);
  const balance = useAppSelector(selectAvailableBalance);
  const configurations = useAppSelector(selectEmployee)?.organization?.organizationConfigurations;
  // Flattening keeps the order of the groups and of the tiles inside them, and drops the group
  // headings. As tile.name becomes the React key, it must be unique across all groups, not just
  // within one.
  const tiles = TavoKaroData.flatMap((group) => group.Data).filter((tile) => isTileShown(tile, configurations));
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="tavo-karo">
      <ScrollView contentContainerStyle={classes`pb-6`}>
        <SalaryAdvanceTile testID="hub-salary-advance" />
        {tiles.map((tile) => (
          <TileRow
            key={tile.name}
            {...tile}
            testID={`hub-tile-${tile.name}`}
            withArrow
            disabled={isTileDisabled('page', tile, balance)}
            onPress={() => openTile(tile)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
