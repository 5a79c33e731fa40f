import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { useAppSelector } from '@core/store/hooks';
import { selectRightToLeft } from '@core/store/languageReducer';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { headerTitle, selectAllowNbpFundsPayment } from './headerTitle';

export type BackHeaderProps = {
  /** Title: a key or a text. */
  name?: string;
  showHelpIcon?: boolean;
  ReferralIcon?: boolean;
  /** Given by the stack navigator with the rest of its header props. */
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
};

/**
 * The header of most stack screens: back arrow at the start of the row (the right in Urdu, where
 * it also points the other way), a help or referral icon at the end, the title underlined below.
 */
export function BackHeader({ name, showHelpIcon = false, ReferralIcon = true, navigation }: BackHeaderProps) {
  const rightToLeft = useAppSelector(selectRightToLeft);
  const allowNbp = useAppSelector(selectAllowNbpFundsPayment);
  const t = useTranslate();
  // hitSlop does nothing in the browser: the pressable area itself is 44 x 44.
  const target = classes`min-w-11 min-h-11 items-center justify-center`;

  return (
    <View style={classes`bg-primary-original p-3`} testID="back-header">
      <View style={classes`p-2 w-full justify-between rounded-md flex-row items-center`}>
        <Pressable testID="back-header-back" role="button" aria-label={t('a11y.back')} style={target} onPress={() => navigation.goBack()}>
          <AppImage
            source={getImages(rightToLeft ? 'BackArrowLTR' : 'BackArrow')}
            style={classes`w-10 h-10`}
            testID={rightToLeft ? 'back-arrow-rtl' : 'back-arrow'}
          />
        </Pressable>
        {showHelpIcon ? (
          <Pressable
            testID="back-header-help"
            role="button"
            aria-label={t('a11y.help')}
            style={target}
            onPress={() => navigation.navigate('CommonScreens', { screen: 'HelpCenter' })}
          >
            <AppImage source={getImages('helpCeterWhite')} style={classes`w-8 h-8`} />
          </Pressable>
        ) : ReferralIcon ? (
          <Pressable
            testID="back-header-referral"
            role="button"
            aria-label={t('a11y.referral')}
            style={target}
            onPress={() => navigation.navigate('CommonScreens', { screen: 'referralinformation' })}
          >
            <AppImage source={getImages('Information')} style={classes`w-5.5 h-5.5`} />
          </Pressable>
        ) : null}
      </View>
      <View style={classes`mt-2 ml-2`}>
        <TextComponent name={headerTitle(name, allowNbp)} style="font-poppin text-5 font-semibold" testID="back-header-title" />
      </View>
      <View style={classes`w-[35%] border-b-2 border-primary-light mt-1`} />
    </View>
  );
}
