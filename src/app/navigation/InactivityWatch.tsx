import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { useAppDispatch } from '@core/store/hooks';
import { classes } from '@ui/classes/classes';
import { INACTIVITY_MS, startInactivityTimer, type InactivityTimer } from './inactivityTimer';
import { signOutAfterInactivity } from './signOutAfterInactivity';

/**
 * Watches every touch start and move on the screen, and the keyboard opening or closing, without
 * taking the touch from the control under the finger. After two idle minutes the next activity
 * signs the user out.
 */
export function InactivityWatch({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const timer = useRef<InactivityTimer | null>(null);

  useEffect(() => {
    const started = startInactivityTimer(INACTIVITY_MS, () => void dispatch(signOutAfterInactivity()));
    timer.current = started;
    const keyboard = ['keyboardDidShow', 'keyboardDidHide'] as const;
    const subscriptions = keyboard.map((event) => Keyboard.addListener(event, () => started.activity()));
    return () => {
      started.stop();
      timer.current = null;
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [dispatch]);

  const observe = () => {
    timer.current?.activity();
    return false;
  };

  return (
    <View
      style={classes`flex-1`}
      onStartShouldSetResponderCapture={observe}
      onMoveShouldSetResponderCapture={observe}
      testID="inactivity-watch"
    >
      {children}
    </View>
  );
}
