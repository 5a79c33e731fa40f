/*
 * Presents the game's rules in a dialog with one button to dismiss it. Visibility belongs to the
 * parent: the button only calls `onClose`, and the dialog stays up until `visible` turns false.
 */
import { View } from 'react-native';

import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { GameDialog } from './GameDialog';

type Props = { visible: boolean; onClose: () => void };

/**
 * Serves as both the visible title and the dialog's label, so the two can't drift apart.
 */
const HEADING = 'Welcome to the Tavo Super League!';
/**
 * Each text is also its row's React key, so no two points may be identical. The order here sets
 * the order on screen and the index in the test IDs.
 */
const POINTS = [
  'Swipe karkey apna shot select karein, hit a six aur jeetein exciting prizes!',
  'Agar boundary hit bhi nahi hui, aap jeetainge aur bhi Tavo coins! So aap hamesha kuch jeetainge! - except if you get out',
  '1 prize per user',
];

/** How to play, shown as written in both languages. */
export function InstructionModal({ visible, onClose }: Props) {
  return (
    <GameDialog visible={visible} label={HEADING} testID="instruction-modal">
      <View style={classes`flex-row items-center w-full`}>
        <AppImage source={getImages('GameStartIns')} style={classes`w-14 h-14`} />
        <TextComponent name={HEADING} style="flex-1 text-5 font-bold text-white ml-3" />
      </View>
      <TextComponent name="Know your game" style="self-start text-4 font-bold text-secondary-original mt-4" />
      {/* The class list mirrors left and right in Urdu by itself. */}
      {POINTS.map((point, index) => (
        <View key={point} style={classes`flex-row items-start w-full mt-3`}>
          <AppImage source={getImages('RIghtArrowICon')} style={classes`w-5 h-5 mt-0.5`} testID={`instruction-arrow-${index}`} />
          <TextComponent name={point} style="flex-1 text-3.5 text-white ml-2" testID={`instruction-point-${index}`} />
        </View>
      ))}
      <Button value="PLAY TAVO" testID="instruction-play" onPress={onClose} containerStyle="w-full mt-6" />
    </GameDialog>
  );
}
