import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { warningSign } from '@assets/images/warningSign';
import { i18n } from '@core/i18n/i18n';
import { isRightToLeft } from '@platform/layoutDirection';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { TextComponent } from '@ui/text/TextComponent';
import { integrityWords } from './integrityWords';

/** Takes the app's place on a device that failed the integrity check; it offers no way on. */
export function IntegrityNotice() {
  const { i18n: current } = useTranslation(undefined, { i18n });
  // The notice stands in for the whole app, so no language switch has run: the direction chosen
  // before this start tells the language as well.
  const urdu = current.language === 'ur' || isRightToLeft();
  const words = urdu ? integrityWords.ur : integrityWords.en;
  return (
    <View role="main" style={classes`flex-1 bg-primary-original items-center justify-center px-8`} testID="integrity-notice">
      <AppImage source={warningSign} style={classes`w-30 h-30 mb-6`} />
      <View role="heading" aria-level={1}>
        <TextComponent name={words.title} style="text-5 font-bold text-center text-primary-Text-original" />
      </View>
      <TextComponent name={words.message} style="text-3.5 text-center mt-3" />
    </View>
  );
}
