import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { hiddenPicture } from './hiddenPicture';
import type { Picture, PictureSize } from '@assets/picture';

export type AppImageProps = {
  /** What `getImages` gave; nothing shows an empty box of the same size. */
  source?: Picture | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * What the picture tells (a key or a text): a named picture is announced as an image. Without
   * one the picture is decoration and hidden from assistive technology.
   */
  label?: string;
};

const DEFAULT_SIDE = 24;

/**
 * The image element of the registry's pictures: sized by its style, or by its layout. Drawn again
 * only when its props change: a picture is many shapes, and the styles it gets are kept objects.
 */
export const AppImage = memo(function AppImage({ source: Source, style, testID, label }: AppImageProps) {
  const t = useTranslate();
  const flat = StyleSheet.flatten(style) ?? {};
  const unsized = flat.width === undefined && flat.height === undefined;
  const fixed =
    typeof flat.width === 'number' && typeof flat.height === 'number'
      ? { width: flat.width, height: flat.height }
      : unsized
        ? { width: DEFAULT_SIDE, height: DEFAULT_SIDE }
        : null;
  const [measured, setMeasured] = useState<PictureSize | null>(null);
  const size = fixed ?? measured;
  // A screen hidden under the next one measures 0 × 0: keeping the last size spares it a draw
  // now and the picture's rebuild on the way back.
  const onLayout = fixed
    ? undefined
    : (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        if (width <= 0 || height <= 0) return;
        setMeasured((last) => (last?.width === width && last.height === height ? last : { width, height }));
      };
  return (
    <View
      style={[unsized ? { width: DEFAULT_SIDE, height: DEFAULT_SIDE } : null, style]}
      onLayout={onLayout}
      testID={testID}
      {...(label ? { accessible: true, role: 'img' as const, 'aria-label': t(label) } : hiddenPicture)}
      pointerEvents="none"
    >
      {Source && size && size.width > 0 && size.height > 0 ? <Source width={size.width} height={size.height} /> : null}
    </View>
  );
});
