/*
 * Draws the top of a result screen: a lined picture behind a row with the title and a close
 * button. It keeps no state; a press goes straight to the caller's onClose, which decides where to
 * go.
 */
import { Pressable, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

/** "Success!" over the lined background, with the close cross at the end. */
export function ResultHeader({ onClose, closeTestID }: { onClose: () => void; closeTestID: string }) {
  // Needed for the cross alone: it is a picture without text, so a screen reader depends on the
  // translated label.
  const t = useTranslate();
  // The picture is positioned absolutely and comes first, so it takes no room and the row is drawn
  // over it. The empty w-11 view matches the cross's width, which keeps the title centred.
  return (
    <>
      <AppImage source={getImages('bglines')} style={classes`absolute top-0 left-0 right-0 h-80`} />
      <View style={classes`flex-row items-center justify-between px-4 pt-4`}>
        <View style={classes`w-11`} />
        <View accessibilityRole="header">
          <TextComponent name="Success!" style="text-6 font-bold text-white" />
        </View>
        <Pressable
          testID={closeTestID}
          accessibilityRole="button"
          accessibilityLabel={t('outcome.close')}
          onPress={onClose}
          style={classes`w-11 h-11 items-center justify-center`}
        >
          <AppImage source={getImages('Colorcross')} style={classes`w-6 h-6`} />
        </Pressable>
      </View>
    </>
  );
}
