/*
 * Lets the user pick one text from a list that unfolds below the field. Pressing the field toggles
 * the open state, which drives the animated height, the arrow and whether the list is mounted. A
 * pick closes the list, reports the entry to the parent and keeps it for display.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, Text, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

type Props = { label: string; Data: readonly string[]; placeholder: string; onChange?: (picked: string) => void };

/**
 * An upper limit, not a fixed size: a short list takes less room, and a longer one scrolls inside
 * it.
 */
const OPEN_HEIGHT = 200;
const DURATION_MS = 300;

/** A drop-down list of texts; the picked entry is the picker's own, so a new list keeps it. */
export function Selectoptiononeliinkcity({ label, Data, placeholder, onChange }: Props) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState('');
  // The initialiser function makes one animated value for the component's lifetime; a new one per
  // render would lose the height reached so far.
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver cannot animate layout properties such as maxHeight, so this animation has
    // to run in JavaScript. Toggling midway starts from the current height.
    Animated.timing(height, { toValue: open ? OPEN_HEIGHT : 0, duration: DURATION_MS, useNativeDriver: false }).start();
  }, [open, height]);

  // Tells the parent and updates the picker's own copy together, which keeps the two in step: the
  // parent passes no value back in. Picking the same entry again reports it again.
  const pick = (entry: string) => {
    setOpen(false);
    onChange?.(entry);
    setPicked(entry);
  };

  // An empty pick shows the placeholder in the lighter style. The field's spoken label joins the
  // translated caption and the pick, so a screen reader announces the present choice too.
  return (
    <View testID="city-picker">
      <TextComponent name={label} style="font-bold" />
      <Pressable
        role="button"
        aria-label={`${t(label)} ${picked}`}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={classes`flex-row items-center justify-between border-b border-gray-500 min-h-11 py-2`}
        testID="city-picker-field"
      >
        {/* Entries are city names from the card service: shown as they come, not translated. */}
        <Text style={classes`text-sm font-poppin ${picked ? 'font-bold text-info-original' : 'text-secondary-text-original'}`} testID="city-picker-value">
          {picked || placeholder}
        </Text>
        <AppImage source={getImages(open ? 'Uparrow' : 'DownArrow')} style={{ width: 20, height: 20 }} />
      </Pressable>
      <Animated.View style={{ maxHeight: height, overflow: 'hidden' }}>
        {open ? (
          <ScrollView nestedScrollEnabled style={classes`bg-primary-light rounded-2`} testID="city-list">
            {Data.map((entry) => (
              <Pressable key={entry} role="button" onPress={() => pick(entry)} style={classes`min-h-11 justify-center px-4`} testID={`city-${entry}`}>
                <Text style={classes`text-sm font-poppin text-info-original`}>{entry}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </Animated.View>
    </View>
  );
}
