/*
 * Draws a row with a pressable back arrow and, when a title is given, the title with a short bar
 * under it. The language slice of the store picks the arrow image, and a press goes back through
 * the `navigation` handed in by the caller.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { useAppSelector } from '@core/store/hooks';
import { selectRightToLeft } from '@core/store/languageReducer';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

export type AuthBackHeaderProps = Pick<NativeStackHeaderProps, 'navigation'> & {
  /** Title after the arrow, underlined; none when left out. */
  name?: string;
};

/** The sign-in road's header: a back arrow (pointing the other way in Urdu) and an optional title. */
export function AuthBackHeader({ navigation, name }: AuthBackHeaderProps) {
  // Only the image depends on this flag: true picks 'BackArrowLTR', false 'BackArrow'. The press
  // is the same either way.
  const rightToLeft = useAppSelector(selectRightToLeft);
  const t = useTranslate();
  // The title is tested for truthiness, so an empty `name` draws neither text nor bar, just as a
  // missing one does.
  return (
    <View style={classes`bg-primary-original flex-row items-center px-4 py-3`} testID="auth-back-header">
      <Pressable
        role="button"
        aria-label={t('a11y.back')}
        style={classes`min-w-11 min-h-11 items-center justify-center`}
        onPress={() => navigation.goBack()}
        testID="auth-back-header-back"
      >
        <AppImage source={getImages(rightToLeft ? 'BackArrowLTR' : 'BackArrow')} style={classes`w-10 h-10`} />
      </Pressable>
      {name ? (
        <View style={classes`ml-4`}>
          <TextComponent name={name} style="font-poppin text-5 font-semibold" />
          <View style={classes`w-8 border-b-2 border-primary-light mt-1`} />
        </View>
      ) : null}
    </View>
  );
}
