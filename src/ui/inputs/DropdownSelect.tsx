/*
 * Draws a label, a line that toggles, and a scrolling area for the options passed as children. One
 * `open` flag drives the arrow, the announced state and the animated height. Pressing an option
 * does not close the list here; the owner does that through the ref.
 */
import { forwardRef, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { Animated, Pressable, ScrollView, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

/**
 * Flips the list and does not just close it: called while closed, it opens.
 */
export type DropdownSelectHandle = { visibleHandler: () => void };

type Props = { label: string; placeholder: string; children: ReactNode; testID?: string };

/**
 * Applied as a maximum, so a shorter list takes only its own height and a longer one scrolls.
 */
const LIST_HEIGHT = 200;
const OPEN_MS = 300;

/** A labelled line that opens a short list of options under it. */
export const DropdownSelect = forwardRef<DropdownSelectHandle, Props>(function DropdownSelect({ label, placeholder, children, testID }, ref) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  // Kept in state so that one animated value lasts across renders; it starts at 0, closed.
  const [height] = useState(() => new Animated.Value(0));
  // The updater form reads the current flag, so the handle, built once, never acts on an old one.
  useImperativeHandle(ref, () => ({ visibleHandler: () => setOpen((now) => !now) }), []);

  useEffect(() => {
    // The native driver cannot animate layout properties such as `maxHeight`, so this runs in
    // JavaScript.
    Animated.timing(height, { toValue: open ? LIST_HEIGHT : 0, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [open, height]);

  return (
    <View testID={testID}>
      <TextComponent name={label} style="font-bold" />
      <Pressable
        testID={testID ? `${testID}-toggle` : undefined}
        accessibilityRole="button"
        accessibilityLabel={`${t(label)}: ${placeholder}`}
        aria-expanded={open}
        onPress={() => setOpen((now) => !now)}
        style={classes`flex-row items-center justify-between border-b border-gray-500 py-2 min-h-[44px]`}
      >
        {/* The chosen option's label, shown untranslated. */}
        <TextComponent name={placeholder} style="text-sm" />
        <AppImage source={getImages(open ? 'Uparrow' : 'DownArrow')} style={classes`w-4 h-4`} />
      </Pressable>
      <Animated.View style={{ maxHeight: height, overflow: 'hidden' }}>
        <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  );
});
