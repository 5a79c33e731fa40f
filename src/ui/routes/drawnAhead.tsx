import { useIsFocused } from '@react-navigation/native';
import { Activity, useState, type ComponentType } from 'react';

/** True from the route's first focus on; false while it is only preloaded. */
function useFocusedOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || focused;
}

/**
 * A screen that can be drawn while its route is only preloaded (behind the screen that shows):
 * until its first focus it is drawn hidden, and none of its effects run (no focus taken, no
 * event reported, no load started). The first focus shows what is drawn.
 */
export function drawnAhead<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DrawnAhead(props: P) {
    return (
      <Activity mode={useFocusedOnce() ? 'visible' : 'hidden'}>
        <Screen {...props} />
      </Activity>
    );
  }
  DrawnAhead.displayName = `DrawnAhead(${Screen.displayName ?? Screen.name})`;
  return DrawnAhead;
}

/**
 * A preloaded screen's header, drawn only from the route's first focus: a header is small, and a
 * hidden second copy of its controls would share their names with the header that shows.
 */
export function shownOnFocus<P extends object>(Header: ComponentType<P>): ComponentType<P> {
  function ShownOnFocus(props: P) {
    return useFocusedOnce() ? <Header {...props} /> : null;
  }
  ShownOnFocus.displayName = `ShownOnFocus(${Header.displayName ?? Header.name})`;
  return ShownOnFocus;
}
