/*
 * Draws the status filter strip and tells the parent which filter was pressed. The highlighted tab
 * is local state, so it changes at once, without waiting for the parent or a reply. The choice
 * flows one way: the parent cannot move the highlight from outside.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { useTabList } from '@ui/tabs/useTabList';
import { TextComponent } from '@ui/text/TextComponent';
import { HISTORY_TABS } from './historyFilters';

/** The four status tabs; the strip keeps its own choice and reports every press, a repeat too. */
function Tabs({ handleActiveTabStatus }: { handleActiveTabStatus: (filter: string) => void }) {
  const t = useTranslate();
  // The first tab is highlighted without calling `handleActiveTabStatus`, so the parent has to
  // start on that same filter by itself.
  const [selected, setSelected] = useState<string>(HISTORY_TABS[0].filter);
  const { listProps, tabProps } = useTabList();
  return (
    <View {...listProps} style={classes`flex-row items-center justify-between mx-4 mt-2`}>
      {HISTORY_TABS.map((tab, index) => {
        // `active` drives both the accessibility props and the look. Dividers stand only between
        // tabs: four tabs give three.
        const active = tab.filter === selected;
        return (
          <View key={tab.filter} style={classes`flex-row items-center`}>
            <Pressable
              testID={`history-tab-${tab.testID}`}
              {...tabProps(active)}
              accessibilityLabel={t(tab.label)}
              onPress={() => {
                // Setting the same filter again changes nothing on the strip, but the handler
                // below still runs, so the parent decides what a repeated press means.
                setSelected(tab.filter);
                handleActiveTabStatus(tab.filter);
              }}
              style={classes`min-h-11 min-w-11 items-center justify-center px-1.5`}
            >
              <TextComponent
                name={tab.label}
                style={`text-sm ${active ? 'text-secondary-original font-semibold underline' : 'text-secondary-text-original'}`}
              />
            </Pressable>
            {index < HISTORY_TABS.length - 1 ? <View style={classes`w-px h-4 bg-info-original opacity-40 mx-1`} /> : null}
          </View>
        );
      })}
    </View>
  );
}

export const TransacationTabs = memo(Tabs);
