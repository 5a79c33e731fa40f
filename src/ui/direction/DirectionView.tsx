import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { selectRightToLeft } from '@core/store/languageReducer';
import { directionProps } from '@platform/layoutDirection';

/**
 * Carries the app's reading direction into content drawn outside the root view: a browser
 * portal (modals) does not inherit the root's `dir`.
 */
export function DirectionView({ style, children, testID }: { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }) {
  const rightToLeft = useAppSelector(selectRightToLeft);
  return (
    <View style={[style, { direction: rightToLeft ? 'rtl' : 'ltr' }]} testID={testID} {...directionProps(rightToLeft)}>
      {children}
    </View>
  );
}
