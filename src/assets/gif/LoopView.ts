import Animated from 'react-native-reanimated';

/** The view a `keyframeLoop` style runs on: Reanimated's on the phone. */
export const LoopView = Animated.View;
