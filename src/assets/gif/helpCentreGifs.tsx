import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';
import { useLoop } from '@assets/gif/useLoop';

/** The help centre's greeting: an agent's headset in a mint disc with chat bubbles rising. */
export function HelpDeskGreeting({ width, height }: PictureSize) {
  const side = Math.min(width, height);
  const progress = useLoop(2400);
  const first = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.2, 0.6, 1], [0, 1, 1, 0]),
    transform: [{ translateY: interpolate(progress.value, [0, 1], [side * 0.08, -side * 0.08]) }],
  }));
  const second = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.4, 0.8, 1], [0, 0, 1, 0]),
    transform: [{ translateY: interpolate(progress.value, [0, 1], [side * 0.1, -side * 0.04]) }],
  }));
  const disc = { width: side * 0.7, height: side * 0.7, borderRadius: side * 0.35 };
  return (
    <View style={[styles.box, { width, height }]}>
      <View style={[styles.disc, disc]}>
        <MaterialCommunityIcons name="face-agent" size={side * 0.46} color={palette.navy} />
      </View>
      <Animated.View style={[styles.bubble, { top: 0, right: side * 0.02 }, first]}>
        <MaterialCommunityIcons name="message-text" size={side * 0.26} color={palette.gold} />
      </Animated.View>
      <Animated.View style={[styles.bubble, { top: side * 0.1, left: side * 0.02 }, second]}>
        <MaterialCommunityIcons name="phone-in-talk" size={side * 0.2} color={palette.sky} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: palette.mint, alignItems: 'center', justifyContent: 'center' },
  bubble: { position: 'absolute' },
});
