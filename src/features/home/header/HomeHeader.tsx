/*
 * Draws the bar at the top of the home: a greeting with the shortened user name, and three icon
 * buttons. Two of the icons record an event and then navigate, while the withdrawal icon opens the
 * sheet that is mounted here beside them. The sheet is driven through one ref (present and
 * dismiss) and reports back through onOpenChange, which fills a second ref. The hardware back
 * handler reads that second ref to decide whether a press closes the sheet.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { useTranslate } from '@core/i18n/useTranslate';
import { useAppSelector } from '@core/store/hooks';
import { selectCheckedUser } from '@features/account/AuthReducer';
import { useHardwareBack } from '@ui/back/useHardwareBack';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { QuickWithdrawSheet, type QuickWithdrawHandle } from './QuickWithdrawSheet';
import { shortName } from './shortName';

const MIX = Events.Authentication.Login.MIX;

/**
 * The button shows a picture and no text, so the translated label is its only spoken name. Both
 * image and label are keys, resolved here by getImages and the translator.
 */
function HeaderIcon({ image, label, onPress, testID }: { image: string; label: string; onPress: () => void; testID: string }) {
  const t = useTranslate();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      onPress={onPress}
      style={classes`w-11 h-11 items-center justify-center`}
    >
      <AppImage source={getImages(image)} style={classes`w-7 h-7`} />
    </Pressable>
  );
}

/** The home's header: a greeting, the quick withdrawal, the profile and the help centre. */
export function HomeHeader({ navigation }: Pick<NativeStackHeaderProps, 'navigation'>) {
  const tracker = useEventTracker();
  const user = useAppSelector(selectCheckedUser);
  const sheet = useRef<QuickWithdrawHandle>(null);
  // A ref and not state: the back handler is memoised with an empty dependency list, so it would
  // keep seeing the first render's state value, while a ref gives the current one at press time.
  const sheetOpen = useRef(false);

  // Only an open sheet makes a back press the header's; otherwise the press goes on as usual.
  useHardwareBack(
    useCallback(() => {
      if (!sheetOpen.current) return false;
      // Dismissing does not clear sheetOpen; that happens when the sheet reports its close through
      // onOpenChange.
      sheet.current?.dismiss();
      return true;
    }, []),
  );

  return (
    <View style={classes`bg-primary-original flex-row flex-wrap items-center justify-between px-4 py-2`} testID="home-header">
      {/* On a narrow screen the icons go under the greeting rather than over it. */}
      <View style={classes`flex-row flex-wrap flex-1 min-w-24 mr-2`}>
        <TextComponent name="b2bhome.hi" style="text-xl font-bold text-primary-Text-original" />
        <TextComponent name={shortName(user?.fullName)} style="text-xl font-bold text-primary-Text-original flex-shrink" testID="home-header-name" />
      </View>
      <View style={classes`flex-row items-center`}>
        <HeaderIcon testID="home-header-withdraw" image="EWA" label="b2bhome.earnedSalary" onPress={() => sheet.current?.present()} />
        <HeaderIcon
          testID="home-header-profile"
          image="User"
          label="a11y.profile"
          onPress={() => {
            // The void drops the call's result, so the navigation below does not wait for
            // tracking.
            void tracker.TrackTheEvent(MIX.PROFILE_CLICK, {}, 'both');
            navigation.navigate('PrfileStack');
          }}
        />
        <HeaderIcon
          testID="home-header-help"
          image="helpCeterWhite"
          label="header.transacationHistory.helpCenter"
          onPress={() => {
            void tracker.TrackTheEvent(MIX.HELPLINE_CLICK, {}, 'both');
            navigation.navigate('CommonScreens', { screen: 'HelpCenter' });
          }}
        />
      </View>
      <QuickWithdrawSheet ref={sheet} onOpenChange={(open) => (sheetOpen.current = open)} />
    </View>
  );
}
