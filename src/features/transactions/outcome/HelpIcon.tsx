/*
 * Draws a pressable headset picture that opens HelpCenter inside the CommonScreens navigator. The
 * translated label gives screen readers something to announce, as the picture carries no text, and
 * the minimum size keeps the touch area larger than the picture itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';

/** The headset at the top of the result screens; it opens the help centre. */
export function HelpIcon() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const t = useTranslate();
  return (
    <Pressable
      testID="result-help"
      accessibilityRole="button"
      accessibilityLabel={t('outcome.help')}
      onPress={() => navigation.navigate('CommonScreens', { screen: 'HelpCenter' })}
      style={classes`min-w-11 min-h-11 items-center justify-center`}
    >
      <AppImage source={getImages('helpCeterWhite')} style={classes`w-9 h-9`} />
    </Pressable>
  );
}
