/*
 * Draws a bar with one navigation button at the start and the language switch at the end. The
 * `backIcon` flag decides between going back and opening the help centre, so the two are never
 * shown together. The arrow's image follows the store's direction flag, which the switch rendered
 * here sets on mount, so the header redraws if that changes the flag.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { useAppSelector } from '@core/store/hooks';
import { selectRightToLeft } from '@core/store/languageReducer';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { LanguageSwitch } from './languageSwitch';

export type LanguageHeaderProps = {
  /** A back arrow in place of the help icon. */
  backIcon?: boolean;
  /**
   * Just the two functions used here, so a screen of any navigator can pass its own object. Route
   * names are not checked by this type: CommonScreens must exist in the navigator that receives
   * the call.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
};

/** The header of the screens that offer the language switch: back or help at the start, the switch at the end. */
export function LanguageHeader({ backIcon = false, navigation }: LanguageHeaderProps) {
  const rightToLeft = useAppSelector(selectRightToLeft);
  const t = useTranslate();
  // Shared by both buttons, so swapping one for the other keeps the same pressable area, slightly
  // larger than the icon inside it.
  const target = classes`min-w-11 min-h-11 items-center justify-center`;
  return (
    <View testID="language-header" style={classes`w-full flex-row items-center justify-between bg-primary-original px-4 py-3`}>
      <View style={classes`w-2/12 items-start`}>
        {backIcon ? (
          <Pressable role="button" aria-label={t('a11y.back')} style={target} testID="language-header-back" onPress={() => navigation.goBack()}>
            <AppImage
              source={getImages(rightToLeft ? 'BackArrowLTR' : 'BackArrow')}
              style={classes`w-10 h-10`}
              testID="language-header-back-icon"
            />
          </Pressable>
        ) : (
          <Pressable
            role="button"
            aria-label={t('a11y.help')}
            style={target}
            testID="language-header-help"
            onPress={() => navigation.navigate('CommonScreens', { screen: 'HelpCenter' })}
          >
            <AppImage source={getImages('helpCeterWhite')} style={classes`w-10 h-10`} />
          </Pressable>
        )}
      </View>
      <LanguageSwitch />
    </View>
  );
}
