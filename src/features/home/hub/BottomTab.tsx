/*
 * Draws a row of four tabs from a fixed table and marks the one whose name equals TabName. The bar
 * holds no state: a press only hands the tab's name to handlePress, and the highlight moves when
 * the parent passes a new TabName.
 */
import { Pressable, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { EBottomTab, HOME_TAB } from './hubTiles';
import { NewBadge } from './NewBadge';

type TabButton = { name: string; label: string; active: string; idle: string; isNew: boolean };

/**
 * The order here is the order on screen. Each name serves as React key, test id, value compared
 * with TabName and argument of handlePress, so names must stay unique. The active and idle fields
 * are image keys for the two states.
 */
const TABS: TabButton[] = [
  { name: HOME_TAB, label: 'bottomtab.home', active: 'TabHome', idle: 'ColorHome', isNew: false },
  { name: EBottomTab.KAMAO, label: 'bottomtab.kamao', active: 'ColorMoney', idle: 'TabMoney', isNew: true },
  { name: EBottomTab.KHAREEDO, label: 'bottomtab.khareedo', active: 'ColorBriefcase', idle: 'briefcase', isNew: true },
  { name: EBottomTab.BHEJO, label: 'bottomtab.bhejo', active: 'Colorsent', idle: 'Sent', isNew: false },
];

/** The home's four tabs; the three service tabs open the services sheet. */
export function BottomTab({ TabName, handlePress }: { TabName: string; handlePress: (name: string) => void }) {
  return (
    <View accessibilityRole="tablist" style={classes`flex-row justify-around bg-primary-elight py-1`} testID="bottom-tab">
      {TABS.map((tab) => {
        // A TabName that matches no entry leaves all four tabs idle.
        const active = tab.name === TabName;
        return (
          <Pressable
            key={tab.name}
            testID={`bottom-tab-${tab.name}`}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => handlePress(tab.name)}
            style={classes`flex-1 items-center justify-center min-w-11 min-h-12 px-0.5 py-1`}
          >
            <AppImage source={getImages(active ? tab.active : tab.idle)} style={classes`w-6 h-6`} />
            <TextComponent
              name={tab.label}
              style={`text-xs mt-1 ${active ? 'text-secondary-Headings-original font-semibold' : 'text-info-regular'}`}
            />
            {tab.isNew ? (
              <View style={classes`absolute top-0 right-0`}>
                <NewBadge />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
