import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { tooltipPosition, type Placement, type Rect, type Size } from './tooltipPosition';

export type PopableTextProps = Omit<ViewProps, 'style'> & {
  /** The tooltip's text, shown as given (not translated). */
  value: string;
  isVisible: boolean;
  /** Runs on a tap on the icon and on a tap outside the open tooltip. */
  onClose: () => void;
  placement?: Placement;
  /** Replaces the look of the tooltip box. */
  contentStyle?: StyleProp<ViewStyle>;
};

/** An information icon with a short tooltip that its caller opens and closes. */
export function PopableText({ value, isVisible, onClose, placement = 'bottom', contentStyle, testID = 'tooltip', ...rest }: PopableTextProps) {
  const t = useTranslate();
  const anchor = useRef<View>(null);
  const window = useWindowDimensions();
  const [spot, setSpot] = useState<Rect | null>(null);
  const [box, setBox] = useState<Size | null>(null);

  useEffect(() => {
    if (!isVisible) return;
    anchor.current?.measureInWindow((x, y, width, height) => setSpot({ x, y, width, height }));
  }, [isVisible]);

  const placed = spot && box ? tooltipPosition(placement, spot, box, window) : null;

  return (
    <View ref={anchor} collapsable={false} style={classes`self-start`}>
      <Pressable testID={`${testID}-icon`} role="button" aria-label={t('a11y.info')} style={classes`min-w-11 min-h-11 items-center justify-center`} onPress={onClose}>
        <AppImage source={getImages('Info1')} style={classes`h-4 w-4`} />
      </Pressable>
      <Modal transparent visible={isVisible} animationType="fade" statusBarTranslucent onRequestClose={onClose} aria-label={t('a11y.info')}>
        <Pressable testID={`${testID}-outside`} role="button" aria-label={t('a11y.close')} style={StyleSheet.absoluteFill} onPress={onClose} />
        <View
          pointerEvents="box-none"
          // Drawn unseen until both the icon and the box have been measured, then put in place.
          style={[styles.layer, placed ?? styles.unmeasured]}
          onLayout={(event) => setBox({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
        >
          <View testID={testID} {...rest} style={contentStyle ?? classes`bg-active-original items-center justify-center w-48 h-auto`}>
            <View style={classes`px-2 py-1.5`}>
              <Text allowFontScaling={false} style={classes`font-poppin text-primary-original font-bold text-xs text-center`}>
                {value}
              </Text>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  unmeasured: { opacity: 0, left: 0, top: 0 },
});
