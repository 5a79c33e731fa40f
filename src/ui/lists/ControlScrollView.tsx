import { useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useScrollStopWhenEmpty } from '@platform/scrollFocus';

/**
 * A scroll area that a keyboard can always scroll: a Tab stop of its own only while it holds no
 * control (its rows still placeholders), so otherwise Tab goes straight to its controls.
 */
export function ControlScrollView(props: ScrollViewProps) {
  const area = useRef<ScrollView>(null);
  useScrollStopWhenEmpty(area);
  return <ScrollView ref={area} {...props} />;
}
