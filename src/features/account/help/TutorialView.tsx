/*
 * Fills the screen with one web page under a back button. The route's params go through
 * `tutorialPage`, which picks the address, and `WebPage` receives it together with the origins
 * that may be shown and the notice for a refused page.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';

import { shownPageOrigins } from '@core/config/pageOrigins';
import { useAppSelector } from '@core/store/hooks';
import { selectRightToLeft } from '@core/store/languageReducer';
import { useTranslate } from '@core/i18n/useTranslate';
import { WebPage } from '@platform/webPage';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { tutorialPage, type TutorialParams } from './tutorialPage';

type Props = NativeStackScreenProps<ParamListBase, 'Tutorial'>;

/**
 * Handed to `WebPage` as a component, so it is kept at module level, where its identity stays the
 * same between renders.
 */
function Refused() {
  return <TextComponent name="This page cannot be shown." style="text-sm text-center mt-10 px-6" testID="tutorial-refused" />;
}

/** One tutorial video, or a page handed over, filling the screen. */
export function TutorialView({ navigation, route }: Props) {
  const t = useTranslate();
  const rightToLeft = useAppSelector(selectRightToLeft);
  // `ParamListBase` says nothing about this route's params, hence the cast. Without params the
  // address is the bare `videoEmbedUrl`, as a missing id becomes an empty string.
  const params = (route.params ?? {}) as TutorialParams;
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="tutorial">
      {/* No title, but a way back on phones without a back button. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Back')}
        onPress={() => navigation.goBack()}
        style={classes`w-12 h-12 items-center justify-center ml-2`}
        testID="tutorial-back"
      >
        <AppImage source={getImages(rightToLeft ? 'BackArrowLTR' : 'BackArrow')} style={classes`w-5 h-5`} />
      </Pressable>
      <WebPage url={tutorialPage(params)} allowedOrigins={shownPageOrigins()} refused={Refused} testID="tutorial-page" />
    </View>
  );
}
