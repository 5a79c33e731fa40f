/*
 * Renders one pressable service row from plain props, shared by the sheet, the page and the salary
 * advance card. The caller decides whether the row is disabled; the row turns that into blocked
 * presses, faded pictures and paler text. Only the reading direction comes from the store.
 */
import { Pressable, View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { selectRightToLeft } from '@core/store/languageReducer';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { NewBadge } from './NewBadge';

export type TileRowProps = {
  /**
   * Image key for getImages; the heading and both text lines go to TextComponent as names.
   */
  Img: string;
  Heading: string;
  Text1: string;
  Text2: string;
  isNew?: boolean;
  disabled: boolean;
  onPress: () => void;
  /** The hub page ends each row with an arrow; the sheet does not. */
  withArrow?: boolean;
  testID: string;
};

/** A tile of either hub face: picture, title (with "New"), two lines; grey and inert while disabled. */
export function TileRow({ Img, Heading, Text1, Text2, isNew, disabled, onPress, withArrow = false, testID }: TileRowProps) {
  // Needed only for the arrow, whose picture is mirrored with scaleX -1 in a right-to-left
  // language.
  const rightToLeft = useAppSelector(selectRightToLeft);
  // Empty while enabled, so the two text lines keep their default colour; the title names its own
  // enabled colour instead.
  const tone = disabled ? 'text-info-light' : '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={classes`flex-row items-center min-h-16 py-2 px-4 border-b border-disable-original`}
    >
      <AppImage source={getImages(Img)} style={[classes`w-11 h-11`, disabled ? { opacity: 0.5 } : null]} />
      <View style={classes`flex-1 mx-3`}>
        <View style={classes`flex-row items-center`}>
          <TextComponent name={Heading} style={`text-base font-semibold ${disabled ? tone : 'text-primary-Text-original'}`} />
          {isNew ? <NewBadge style="mx-2" /> : null}
        </View>
        <TextComponent name={Text1} style={`text-xs ${tone}`} />
        <TextComponent name={Text2} style={`text-xs ${tone}`} />
      </View>
      {withArrow ? (
        <AppImage
          source={getImages('RigthArrow')}
          style={[classes`w-3 h-3`, rightToLeft ? { transform: [{ scaleX: -1 }] } : null, disabled ? { opacity: 0.5 } : null]}
        />
      ) : null}
    </Pressable>
  );
}
