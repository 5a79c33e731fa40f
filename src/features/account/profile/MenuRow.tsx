/*
 * Draws one menu entry: a pressable with icon and label, and an optional badge next to it. The
 * badge lies outside the pressable, so tapping it does not trigger onPress.
 */
import { Pressable, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

type Props = {
  icon: string;
  /** Already in the user's language, or a key or literal. */
  label: string;
  /**
   * Undefined and an empty string both leave the badge out.
   */
  badge?: string;
  onPress: () => void;
  testID: string;
};

export function MenuRow({ icon, label, badge, onPress, testID }: Props) {
  const t = useTranslate();
  // The accessibility label is a plain string prop, so it is translated here, while the visible
  // text component is handed the label as it came.
  const name = t(label);
  return (
    <View style={classes`flex-row items-center`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={classes`flex-1 flex-row items-center min-h-12 py-3`}
        testID={testID}
      >
        <AppImage source={getImages(icon)} style={classes`w-6 h-6`} />
        <TextComponent name={label} style="text-sm ml-4" />
      </Pressable>
      {/* Beside the button, so the button's name is exactly the text it shows. */}
      {badge ? (
        <View style={classes`ml-2 px-2 py-0.5 rounded-full bg-secondary-original`}>
          <TextComponent name={badge} style="text-xs text-primary-original font-semibold" />
        </View>
      ) : null}
    </View>
  );
}
