/*
 * Draws one pressable per entry of `HISTORY_TABS` and reports the pressed tab to its parent. It
 * keeps no selection of its own: the highlight moves only when the parent passes a new `selected`,
 * so a caller that ignores `onSelect` sees no change.
 */
import { Pressable, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { useTabList } from '@ui/tabs/useTabList';
import { TextComponent } from '@ui/text/TextComponent';
import { HISTORY_TABS, type HistoryTab } from './historyTabs';

/** The home's two history tabs; the selected one is highlighted and announced as selected. */
export function HistoryTabBar({ selected, onSelect }: { selected: HistoryTab; onSelect: (tab: HistoryTab) => void }) {
  const { listProps, tabProps } = useTabList();
  return (
    <View style={classes`flex-row mx-4 mt-2 rounded-3 bg-secondary-cards-original`} {...listProps}>
      {HISTORY_TABS.map(({ tab, label }) => {
        // Drives both the look and the props from `tabProps`, so what is seen and what is
        // announced can't drift apart.
        const active = tab === selected;
        return (
          <Pressable
            key={tab}
            {...tabProps(active)}
            onPress={() => onSelect(tab)}
            style={[classes`flex-1 min-h-11 items-center justify-center rounded-3`, active ? classes`bg-secondary-original` : null]}
            testID={`history-tab-${tab}`}
          >
            <TextComponent
              name={label}
              style={active ? 'text-sm font-semibold text-primary-original' : 'text-sm text-primary-Text-original'}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
