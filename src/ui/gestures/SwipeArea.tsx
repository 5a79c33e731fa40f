import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { swipeDirection, type SwipeDirection } from './swipeDirection';

type Props = {
  /** Every finished drag, with its direction or null for a drag without one. */
  onSwipe: (direction: SwipeDirection | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A surface that reports up, down, left and right swipes. Give people who cannot swipe buttons beside it. */
export function SwipeArea({ onSwipe, style, testID, children }: Props) {
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(10)
    .onEnd((event) => onSwipe(swipeDirection(event.translationX, event.translationY)));
  return (
    <GestureDetector gesture={pan}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}
