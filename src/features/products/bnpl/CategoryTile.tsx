/*
 * Draws a single catalogue tile with its name, its picture and, where the tile rules ask for it, a
 * badge in the corner. It keeps no state and leaves the press to the parent.
 */
import { Pressable, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import type { BnplCategory } from './bnplTypes';
import { showsComingSoon, tilePicture } from './tileRules';

type Props = { tile: BnplCategory; badge: string; bikeName: string; onPress: () => void };

/**
 * The badge comes from showsComingSoon, while CategoryGrid chooses between modal and next level
 * with opensNextLevel. Both rules live in tileRules and need to agree, or a badged tile would open
 * a level. The chosen picture's name is part of the image's testID, so tests can tell which
 * drawing was picked.
 */
export function CategoryTile({ tile, badge, bikeName, onPress }: Props) {
  const soon = showsComingSoon(tile);
  return (
    <Pressable
      testID={`bnpl-tile-${tile.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={classes`w-[48%] h-[130px] mt-2.5 rounded-2.5 bg-primary-light p-3 overflow-hidden`}
    >
      {soon ? (
        <View style={classes`absolute top-0 right-0 bg-secondary-original rounded-bl-2 px-2 py-1`} testID={`bnpl-tile-${tile.id}-soon`}>
          <TextComponent name={badge} style="text-2.5 font-bold text-primary-original" />
        </View>
      ) : null}
      <View style={classes`mt-5 pr-2`}>
        <TextComponent name={tile.name ?? ''} style="text-4 font-bold text-white" />
      </View>
      <AppImage
        source={getImages(tilePicture(tile.name, bikeName))}
        style={classes`absolute bottom-2 right-2 w-16 h-16`}
        testID={`bnpl-tile-${tile.id}-${tilePicture(tile.name, bikeName)}`}
      />
    </Pressable>
  );
}
