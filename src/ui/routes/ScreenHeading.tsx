import { useEffect } from 'react';
import { Text, type TextStyle } from 'react-native';

import { focusScreenStart, SCREEN_HEADING_ID } from '@platform/screenFocus';

// Out of sight but read, and named rather than written: the screen's own visible title keeps its
// look and stays the one text of its words on the page.
const hidden: TextStyle = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 };

export type ScreenHeadingProps = {
  /** The screen's name in the reader's language. */
  title: string;
  /** Changes whenever another screen comes on show; focus then moves to this heading. */
  screenKey: string;
};

/** The one top-level heading of the screen on show, where focus lands when a screen opens. */
export function ScreenHeading({ title, screenKey }: ScreenHeadingProps) {
  useEffect(() => {
    // After the new screen has drawn, so a field it focuses itself keeps the focus.
    const frame = requestAnimationFrame(() => focusScreenStart());
    return () => cancelAnimationFrame(frame);
  }, [screenKey]);
  return (
    <Text role="heading" aria-level={1} aria-label={title} style={hidden} testID={SCREEN_HEADING_ID} />
  );
}
