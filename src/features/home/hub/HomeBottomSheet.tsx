/*
 * Shows one group of service tiles in a bottom sheet, with the tab bar repeated below the list.
 * The parent owns the sheet's ref, the chosen group and the tab name; this component filters the
 * group's tiles by the organization's configurations and greys them by balance. A tile press
 * closes the sheet and then opens the tile.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { useEventTracker } from '@core/analytics/useEventTracker';
import { useAppSelector } from '@core/store/hooks';
import { selectAvailableBalance } from '@features/home/b2bSelectors';
import { selectEmployee } from '@features/account/AuthReducer';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { AppBottomSheet } from '@ui/sheet/AppBottomSheet';
import { TextComponent } from '@ui/text/TextComponent';
import { BottomTab } from './BottomTab';
import type { HubTileGroup } from './hubTiles';
import { TileRow } from './TileRow';
import { isTileDisabled, isTileShown } from './tileRules';
import { useOpenTile } from './useOpenTile';

/**
 * Kept outside the component so that each render passes the same array. It must agree with
 * CONTENT_SHARE, which states the same 65 % as a number.
 */
const SNAP_POINTS = ['65%'];
// The sheet's content does not stretch by itself; the handle takes about 24 points of the 65 %.
const CONTENT_SHARE = 0.65;
const HANDLE_HEIGHT = 24;

export type HomeBottomSheetProps = {
  /**
   * With null the sheet has no title and no tiles, its label falls back to TabName, and the tab
   * bar is still drawn.
   */
  Data: HubTileGroup | null;
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  handleTab: (name: string) => void;
  TabName: string;
};

/** The services sheet of the home: the pressed tab's tiles over the same tab bar. */
export function HomeBottomSheet({ Data, bottomSheetModalRef, handleTab, TabName }: HomeBottomSheetProps) {
  const tracker = useEventTracker();
  const openTile = useOpenTile(tracker);
  const balance = useAppSelector(selectAvailableBalance);
  const configurations = useAppSelector(selectEmployee)?.organization?.organizationConfigurations;
  // A tile that fails isTileShown is left out altogether, whereas a disabled one stays in the
  // list, grey.
  const tiles = (Data?.Data ?? []).filter((tile) => isTileShown(tile, configurations));
  // The hook renders again when the window changes size, so the height follows a rotation. A
  // window 800 points high gives 800 * 0.65 - 24 = 496.
  const { height } = useWindowDimensions();
  return (
    <AppBottomSheet bottomSheetModalRef={bottomSheetModalRef} snapPoints={SNAP_POINTS} name="hub" label={Data?.Heading ?? TabName} testID="home-bottom-sheet">
      <View style={{ height: height * CONTENT_SHARE - HANDLE_HEIGHT }}>
      {Data ? (
        <View style={classes`flex-row items-center px-4 pb-2`}>
          <AppImage source={getImages(Data.MainImg)} style={classes`w-8 h-8`} />
          <TextComponent name={Data.Heading} style="text-2xl font-bold text-primary-Text-original mx-3" testID="home-bottom-sheet-title" />
        </View>
      ) : null}
      <ScrollView style={classes`flex-1`}>
        {tiles.map((tile) => (
          <TileRow
            key={tile.name}
            {...tile}
            testID={`hub-tile-${tile.name}`}
            disabled={isTileDisabled('sheet', tile, balance)}
            onPress={() => {
              // The sheet is closed first so that it does not stay over whatever the tile opens.
              bottomSheetModalRef.current?.dismiss();
              openTile(tile);
            }}
          />
        ))}
      </ScrollView>
      <BottomTab TabName={TabName} handlePress={handleTab} />
      </View>
    </AppBottomSheet>
  );
}
