import { View } from 'react-native';

/** In the browser a `keyframeLoop` is a plain CSS animation, so a plain view runs it. */
export const LoopView = View;
