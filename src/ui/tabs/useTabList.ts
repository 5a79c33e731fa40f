import { useRef } from 'react';
import type { View } from 'react-native';

import { useTabKeys } from '@platform/tabKeys';

/**
 * The tabs pattern for a row of tabs: the list is one stop of Tab (the chosen tab), the arrow
 * keys move between its tabs and choose, and each tab says whether it is the chosen one.
 */
export function useTabList<List = View>() {
  const list = useRef<List>(null);
  useTabKeys(list);
  return {
    listProps: { ref: list, role: 'tablist' as const },
    tabProps: (chosen: boolean) => ({ role: 'tab' as const, 'aria-selected': chosen, tabIndex: chosen ? (0 as const) : (-1 as const) }),
  };
}
