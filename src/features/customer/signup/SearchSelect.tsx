/*
 * Lets the person type a company name or choose one from a list that slides open under the field.
 * The text and the open state live here, while narrowing the list is the parent's work: each
 * change goes out through onSelect, and the rows are whatever options come back. Typing and
 * choosing end in the same call, so the parent receives a name and not an id.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, TextInput, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { theme } from '@ui/theme/theme';
import type { B2CCompany } from '../b2cSlice/b2cTypes';

export type SearchSelectProps = {
  /**
   * Drawn in full and in the given order, so the list follows the typing only if the parent passes
   * a narrowed array. Ids must be unique, since they form the row keys.
   */
  options: B2CCompany[];
  /** Called with the field's text after every change, typed or chosen. */
  onSelect: (text: string) => void;
  /** Shown under the field, e.g. when the typed company is not on the list. */
  error?: string;
};

/**
 * Applied as maxHeight: a shorter list takes only the room it needs, a longer one scrolls inside
 * this limit.
 */
const LIST_HEIGHT = 200;
/**
 * Browsers draw their own outline around a focused input, and this style removes it on the web.
 * The cast gets the web value past ViewStyle; elsewhere null adds nothing to the style array.
 */
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : null;

/** The company picker: a text field whose list opens below it and narrows as the person types. */
export function SearchSelect({ options, onSelect, error }: SearchSelectProps) {
  const t = useTranslate();
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  // The initialiser function runs once, so one Animated.Value lasts for the component's life.
  // Created directly in the body, a new value on each render would lose the animation's progress.
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // maxHeight is a layout property, which the native driver cannot animate, so the animation
    // runs in JavaScript.
    Animated.timing(height, { toValue: open ? LIST_HEIGHT : 0, duration: 300, useNativeDriver: false }).start();
  }, [open, height]);

  const change = (next: string) => {
    setText(next);
    onSelect(next);
  };
  const choose = (company: B2CCompany) => {
    setOpen(false);
    // The list opens on focus. If the field kept it after a choice, tapping the field again would
    // fire no focus event and the list would stay shut.
    field.current?.blur();
    change(company.name);
  };

  return (
    <View style={classes`mt-6`}>
      <TextComponent name="Company Name" style="text-xs font-bold" nativeID="company-label" />
      <View style={classes`flex-row items-center border-b ${error ? 'border-error-original' : 'border-gray-500'}`}>
        <TextInput
          ref={field}
          value={text}
          onChangeText={change}
          onFocus={() => setOpen(true)}
          placeholder={t('xyz company')}
          placeholderTextColor={theme.color.secondary.text.original}
          allowFontScaling={false}
          aria-labelledby="company-label"
          style={[classes`flex-1 min-h-11 py-2 text-info-original font-medium text-sm`, NO_FOCUS_RING]}
          testID="company-field"
        />
        <Pressable
          role="button"
          aria-label={t('Company Name')}
          aria-expanded={open}
          onPress={() => setOpen((now) => !now)}
          style={classes`min-h-11 min-w-11 items-center justify-center`}
          testID="company-toggle"
        >
          <AppImage source={getImages(open ? 'Uparrow' : 'DownArrow')} style={classes`w-4 h-4`} />
        </Pressable>
      </View>
      {error ? <TextComponent name={error} style="text-xs text-error-original mt-1" testID="company-error" /> : null}
      <Animated.View style={[classes`overflow-hidden rounded-md bg-primary-light`, { maxHeight: height }]}>
        <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" role="list" testID="company-list">
          {open
            ? options.map((company) => (
                <Pressable
                  key={String(company.id)}
                  role="button"
                  onPress={() => choose(company)}
                  style={classes`min-h-11 px-3 justify-center border-b border-gray-700`}
                  testID={`company-option-${company.id}`}
                >
                  <TextComponent name={company.name} style="text-sm" />
                </Pressable>
              ))
            : null}
        </ScrollView>
      </Animated.View>
    </View>
  );
}
