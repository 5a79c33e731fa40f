import { Image, Pressable, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import type { KycPicture } from '../b2cSlice/b2cTypes';

export type PictureBoxProps = {
  picture: KycPicture | null;
  /** Shown in the empty box: what to photograph. */
  prompt: string;
  /** The registry picture of the empty box. */
  placeholder: string;
  onTake: () => void;
  /** Drops the picture; without it the box has no remove button. */
  onRemove?: () => void;
  boxStyle: string;
  testID: string;
};

/**
 * A box that takes a photo when empty and shows it once taken. A taken photo ignores presses:
 * taking another means removing this one first, where a remove button is offered.
 */
export function PictureBox({ picture, prompt, placeholder, onTake, onRemove, boxStyle, testID }: PictureBoxProps) {
  const t = useTranslate();
  if (!picture || !onRemove) {
    return (
      <Pressable role="button" aria-label={t(prompt)} onPress={onTake} style={classes`${boxStyle} rounded-xl border border-dashed border-gray-500 items-center justify-center overflow-hidden`} testID={testID}>
        {picture ? (
          <Image source={{ uri: picture.uri }} style={classes`w-full h-full`} resizeMode="cover" testID={`${testID}-photo`} accessibilityIgnoresInvertColors />
        ) : (
          <>
            <AppImage source={getImages(placeholder)} style={classes`w-16 h-16`} />
            <TextComponent name={prompt} style="text-xs text-center mt-2 px-4" />
          </>
        )}
      </Pressable>
    );
  }
  return (
    <View style={classes`${boxStyle} rounded-xl border border-gray-500 items-center justify-center overflow-hidden`} testID={testID}>
      <Image source={{ uri: picture.uri }} style={classes`w-11/12 h-5/6 rounded-md`} resizeMode="cover" testID={`${testID}-photo`} accessibilityIgnoresInvertColors />
      <Pressable
        role="button"
        aria-label={t('signup.removePicture')}
        onPress={onRemove}
        style={classes`absolute top-1 right-1 min-h-11 min-w-11 items-center justify-center`}
        testID={`${testID}-remove`}
      >
        <AppImage source={getImages('RemoveIcon')} style={classes`w-6 h-6`} />
      </Pressable>
    </View>
  );
}
