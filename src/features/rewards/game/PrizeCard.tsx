/*
 * Draws one prize of the game home as a half-width card with its ball price, picture, name and
 * play button, and a placeholder of the same outline. The card keeps no state: the parent supplies
 * `busy` and gets the whole prize back through `onPlay`.
 */
import { Image, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { TextComponent } from '@ui/text/TextComponent';
import type { GamePrize } from './gameTypes';

type Props = { prize: GamePrize; busy: boolean; onPlay: (prize: GamePrize) => void };

/**
 * Shared by card and placeholder so that both take the same grid space; two at 48% fit in a row,
 * leaving 4% between them.
 */
const CARD = classes`w-[48%] mb-3 rounded-3 bg-primary-light p-3 items-center`;

export function PrizeCard({ prize, busy, onPlay }: Props) {
  const t = useTranslate();
  // A missing or empty path gives an empty box of the picture's size, which keeps the name and
  // button at the same height.
  const uri = prize.image?.urlPath;
  return (
    <View style={CARD} testID={`prize-${prize.id}`}>
      <View style={classes`absolute top-2 right-2 flex-row items-center`}>
        <AppImage source={getImages('GameCoin')} style={classes`w-4 h-4 mr-1`} />
        <TextComponent name={String(prize.coins)} style="text-3 font-bold text-secondary-original" />
      </View>
      {uri ? (
        <Image source={{ uri }} style={classes`w-16 h-16 mt-4 rounded-2`} accessibilityIgnoresInvertColors />
      ) : (
        <View style={classes`w-16 h-16 mt-4`} />
      )}
      <TextComponent name={prize.name} style="text-3.5 font-bold text-white text-center mt-2 min-h-10" />
      <Button
        value="game.khelo"
        dark
        testID={`prize-${prize.id}-play`}
        disabled={prize.coins < 0 || busy}
        loader={busy}
        onPress={() => onPlay(prize)}
        containerStyle="w-full mt-2"
        accessibilityLabel={`${t('game.khelo')}, ${prize.name}`}
      />
    </View>
  );
}

/**
 * The bars roughly follow the loaded card: 64 by 64 for the picture, then the name, then the
 * button.
 */
export function PrizeCardPlaceholder() {
  return (
    <View style={CARD} testID="prize-placeholder">
      <Skeleton.amount width={64} height={64} radius={8} top={16} />
      <Skeleton.amount width={90} height={14} radius={4} top={10} />
      <Skeleton.amount width={120} height={40} radius={8} top={10} />
    </View>
  );
}
