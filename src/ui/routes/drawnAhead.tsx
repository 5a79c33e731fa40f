import { useIsFocused } from '@react-navigation/native';
import { Activity, useState, type ComponentType } from 'react';

/**
 * A screen that can be drawn while its route is only preloaded (behind the screen that shows,
 * while a request runs): until its first focus it is drawn hidden, and none of its effects run
 * (no focus taken, no event reported, no load started). The first focus shows what is drawn.
 */
export function drawnAhead<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DrawnAhead(props: P) {
    const focused = useIsFocused();
    const [shown, setShown] = useState(focused);
    if (focused && !shown) setShown(true);
    return (
      <Activity mode={shown || focused ? 'visible' : 'hidden'}>
        <Screen {...props} />
      </Activity>
    );
  }
  DrawnAhead.displayName = `DrawnAhead(${Screen.displayName ?? Screen.name})`;
  return DrawnAhead;
}
