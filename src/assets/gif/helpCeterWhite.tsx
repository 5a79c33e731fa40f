import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';
import { useLoop } from '@assets/gif/useLoop';

/** A white headset that nods while a mint ring swells behind it: "call us". */
export function HeadsetCall({ width, height }: PictureSize) {
  const side = Math.min(width, height);
  const progress = useLoop(1600);
  const ring = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.7, 1], [0.6, 0, 0]),
    transform: [{ scale: interpolate(progress.value, [0, 1], [0.55, 1.05]) }],
  }));
  const nod = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.value, [0, 0.25, 0.5, 0.75, 1], [0, -8, 0, 8, 0])}deg` }],
  }));
  return (
    <View style={[styles.box, { width, height }]}>
      <Animated.View style={[styles.ring, { width: side, height: side, borderRadius: side / 2 }, ring]} />
      <Animated.View style={nod}>
        <MaterialCommunityIcons name="headset" size={side * 0.72} color={palette.white} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 2, borderColor: palette.mint },
});
