/*
 * Shows two round buttons and keeps the app's state in step with the direction the platform
 * reports. Data flows one way: the mount effect reads the platform and writes the store flag, and
 * the flag decides the highlight. A press writes nothing to the store; it hands the target
 * language to `languageRestart`.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { changeLanguage } from '@core/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { moveLeftToRight, selectRightToLeft } from '@core/store/languageReducer';
import { isRightToLeft } from '@platform/layoutDirection';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { languageRestart } from '@core/language/languageRestart';

/**
 * The highlight is purely what `active` says; the button keeps no state, and `aria-pressed` gives
 * the same fact to a screen reader.
 */
function LanguageButton({ label, active, onPress, testID }: { label: string; active: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      role="button"
      aria-pressed={active}
      onPress={onPress}
      testID={testID}
      style={classes`w-11 h-11 rounded-full items-center justify-center ${active ? 'bg-secondary-original' : null}`}
    >
      <TextComponent name={label} style={`font-bold text-xs ${active ? 'text-primary-original' : 'text-info-original'}`} />
    </Pressable>
  );
}

/**
 * The "ENG" / "اردو" pill. The platform's direction is the only record of the choice: on mount
 * the store flag and, for Urdu, the text language follow it; either button switches to the
 * other language, which takes effect after the restart.
 */
export function LanguageSwitch() {
  const dispatch = useAppDispatch();
  const rightToLeft = useAppSelector(selectRightToLeft);
  const tracker = useEventTracker();

  // Runs after the first draw, so that draw uses whatever flag the store already held. Both
  // dependencies must keep their identity between draws, or the event would be sent again.
  useEffect(() => {
    const platformRightToLeft = isRightToLeft();
    dispatch(moveLeftToRight(platformRightToLeft));
    const { LANGUAGE_SWITCH_URDU, LANGUAGE_SWITCH_ENGLISH } = Events.Authentication.Login.MIX;
    void tracker.TrackTheEvent(platformRightToLeft ? LANGUAGE_SWITCH_URDU : LANGUAGE_SWITCH_ENGLISH, {}, 'both');
    // There is no branch for left to right, so a text language chosen earlier stays.
    if (platformRightToLeft) void changeLanguage('ur');
  }, [dispatch, tracker]);

  const switchLanguage = () => {
    // The target comes from the current direction, not from the button: with the flag false,
    // pressing ENG asks for 'ur' just as the other button does.
    void languageRestart(rightToLeft ? 'en' : 'ur');
  };

  return (
    <View testID="language-switch" style={classes`flex-row items-center rounded-full bg-primary-light p-1`}>
      <LanguageButton label="ENG" active={!rightToLeft} onPress={switchLanguage} testID="language-switch-en" />
      <View style={classes`w-1`} />
      <LanguageButton label="اردو" active={rightToLeft} onPress={switchLanguage} testID="language-switch-ur" />
    </View>
  );
}
