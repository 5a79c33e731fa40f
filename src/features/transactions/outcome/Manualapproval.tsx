/*
 * Tells the user that a request for a given amount went to the employer, and offers the ways out.
 * The amount arrives as an untyped route param, so approvalAmount turns it into display text
 * first. The arrow, the main button and the back key share one go-home function, which leaves the
 * home as the only screen; the second button opens the transaction history instead.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { useAppSelector } from '@core/store/hooks';
import { selectRightToLeft } from '@core/store/languageReducer';
import { Button } from '@ui/button/Button';
import { OutlinedButton } from '@ui/button/OutlinedButton';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { badgePicture } from '@assets/badgePicture';
import { getImages } from '@ui/images/getImages';
import { useBackKey } from '@ui/back/useBackKey';
import { TextComponent } from '@ui/text/TextComponent';
import { useGoHome } from './homeByRole';

/**
 * Built once when the module loads, so every render reuses the same picture.
 */
const ManualApprovalPicture = badgePicture({ glyph: 'account-clock', tone: 'gold' });

/** The amount as the opener sent it, without separators; 0 when there is none. */
export function approvalAmount(amount: unknown): string {
  // NaN and the infinities read as 0, so the sentence on the screen never shows them; 5000 becomes
  // "5000".
  if (typeof amount === 'number') return amount === 0 || !Number.isFinite(amount) ? '0' : String(amount);
  // Text is trimmed but not parsed: " 1200 " gives "1200", and text that is no number passes
  // through as it came.
  if (typeof amount === 'string' && amount.trim() !== '') return amount.trim();
  // Blank text, null, undefined and values of other types end here.
  return '0';
}

/** The request went to the employer, who has to approve it first. */
export function Manualapproval() {
  const { params = {} } = useRoute<RouteProp<{ Manualapproval: { amount?: unknown } }, 'Manualapproval'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const t = useTranslate();
  const rightToLeft = useAppSelector(selectRightToLeft);
  const home = useGoHome();
  useBackKey(home);
  return (
    <View style={classes`flex-1 bg-primary-original px-6 pt-6 pb-8`} testID="manual-approval">
      <View style={classes`flex-row`}>
        <Pressable
          testID="manual-approval-back"
          accessibilityRole="button"
          accessibilityLabel={t('outcome.back')}
          onPress={home}
          style={classes`min-w-11 min-h-11 items-center justify-center`}
        >
          <AppImage source={getImages(rightToLeft ? 'BackArrowLTR' : 'BackArrow')} style={classes`w-6 h-6`} />
        </Pressable>
      </View>
      <View style={classes`flex-1 items-center justify-center`}>
        <AppImage source={ManualApprovalPicture} style={classes`w-36 h-36`} />
        <TextComponent
          name={`Aapki PKR ${approvalAmount(params.amount)} ki request aap key employer ko bhejdi gai hai.`}
          style="text-5 font-bold text-white text-center mt-6"
          testID="manual-approval-text"
        />
        <TextComponent name="Employer se approve karwaye aur apney paise kamaye!" style="text-4 text-center mt-3" />
      </View>
      <View style={classes`items-center`}>
        <Button value="BACK TO HOME" testID="manual-approval-home" containerStyle="w-full min-h-12" onPress={home} />
        <OutlinedButton value="VIEW TRANSACTION" testID="manual-approval-history" spaced onPress={() => navigation.navigate('CommonScreens', { screen: 'TransactionHistory' })} />
      </View>
    </View>
  );
}
