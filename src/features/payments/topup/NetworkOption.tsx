/*
 * Renders a select field whose panel of networks slides open beneath it. `setPanel` is the single
 * way to open or close, keeping the arrow, the rows and the animation in step. The choice is held
 * here just as a name to show, while the caller receives the whole network through `onChange`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import type { Biller } from '@features/payments/bills/billTypes';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { RoundPicture } from '@ui/images/RoundPicture';
import { TextComponent } from '@ui/text/TextComponent';

type Props = {
  label: string;
  Data?: readonly Biller[];
  /** Already translated by the caller. */
  placeholder: string;
  onChange?: (network: Biller) => void;
  testID?: string;
};

/**
 * An upper limit, since the style animates `maxHeight`: a short list takes less room and a longer
 * one scrolls.
 */
const PANEL_HEIGHT = 200;
const SLIDE_MS = 300;

/** A field that opens a list of networks under it; choosing one closes it and names it. */
export function NetworkOption({ label, Data, placeholder, onChange, testID = 'network-option' }: Props) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  // The rows stay while the panel slides shut, then leave so nothing hidden can be reached.
  const [rowsShown, setRowsShown] = useState(false);
  const [chosen, setChosen] = useState<string>();
  // The initializer makes one animated value for the component's whole life, so a render in
  // mid-slide does not restart it.
  const [height] = useState(() => new Animated.Value(0));
  const slide = useRef<Animated.CompositeAnimation>(undefined);

  const setPanel = (opening: boolean) => {
    setOpen(opening);
    // Opening puts the rows in before the slide starts, so the panel has something to reveal.
    if (opening) setRowsShown(true);
    // A stopped slide reports `finished` as false. Tapping again 100 ms into a 300 ms close
    // therefore does not remove the rows from the panel now reopening.
    slide.current?.stop();
    // The native driver cannot animate `maxHeight`, so this one runs in JavaScript.
    slide.current = Animated.timing(height, { toValue: opening ? PANEL_HEIGHT : 0, duration: SLIDE_MS, useNativeDriver: false });
    slide.current.start(({ finished }) => {
      if (finished && !opening) setRowsShown(false);
    });
  };

  // Reads the ref at unmount, so it stops whichever slide is running then, not the one from the
  // first render.
  useEffect(() => () => slide.current?.stop(), []);

  // Runs for a repeated choice as well, so the caller hears of the same network again.
  const handleSelect = (network: Biller) => {
    setPanel(false);
    setChosen(network.name);
    onChange?.(network);
  };

  return (
    <View style={classes`mt-6`}>
      <TextComponent name={label} style="font-bold" />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${t(label)}: ${chosen ?? placeholder}`}
        aria-expanded={open}
        onPress={() => setPanel(!open)}
        style={classes`flex-row items-center justify-between min-h-11 border-b border-gray-500 py-2`}
      >
        <TextComponent name={chosen ?? placeholder} style={chosen ? 'text-sm font-bold' : 'text-sm text-gray-400'} testID={`${testID}-shown`} />
        <AppImage source={getImages(open ? 'Uparrow' : 'DownArrow')} style={classes`w-4 h-4`} />
      </Pressable>
      <Animated.View style={[classes`overflow-hidden rounded-lg bg-primary-light`, { maxHeight: height }]}>
        <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
          {rowsShown
            ? (Data ?? []).map((network) => (
                <Pressable
                  key={String(network.id)}
                  testID={`network-${network.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={network.name}
                  onPress={() => handleSelect(network)}
                  style={classes`flex-row items-center min-h-12 px-3 py-2`}
                >
                  <RoundPicture uri={network.billerIcon?.urlPath} size={9} />
                  <TextComponent name={network.name} style="text-sm" />
                </Pressable>
              ))
            : null}
        </ScrollView>
      </Animated.View>
    </View>
  );
}
