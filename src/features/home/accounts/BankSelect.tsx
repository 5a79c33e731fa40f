/*
 * Loads the banks once and lets the user narrow them by typing and tap one. `banks` keeps the full
 * list and `shown` the part that matches, so each search starts from the full list again. A tap
 * closes the list, writes the bank's name into the field and passes the bank to the parent.
 * Emptying the field undoes that choice here and in the parent. The open flag alone drives the
 * height of the list, which stays mounted while closed.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, ScrollView, TextInput, View, type ViewStyle } from 'react-native';

import { getAllBanks } from '@core/money/moneyService';
import type { Bank } from '@core/money/moneyTypes';
import { useTranslate } from '@core/i18n/useTranslate';
import { useAppDispatch } from '@core/store/hooks';
import { toggleOverlay } from '@core/store/settingReducer';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { searchBanks } from './bankSearch';

export type BankSelectProps = {
  /** The tapped bank; nothing when the search text is emptied, which withdraws the choice. */
  selectCallback: (bank: Bank | undefined) => void;
};

const LIST_HEIGHT = 200;
const OPEN_MS = 300;
/**
 * The browser draws its own focus outline on a text field. The cast lets this web style through
 * the native type, and null is ignored in a style array.
 */
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : null;

function BankIcon({ bank, testID }: { bank: Bank; testID?: string }) {
  // An empty address counts as none, so the built-in icon is used for it too.
  const uri = bank.bankIcon?.urlPath;
  if (!uri) return <AppImage source={getImages('BankIcon')} style={classes`w-7 h-7`} testID={testID} />;
  return <Image source={{ uri }} style={classes`w-7 h-7 rounded-full`} accessibilityIgnoresInvertColors testID={testID} />;
}

/** The searchable list of banks at the top of the add-account screen. */
function BankSelectView({ selectCallback }: BankSelectProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const field = useRef<TextInput>(null);
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [banks, setBanks] = useState<Bank[]>([]);
  const [shown, setShown] = useState<Bank[]>([]);
  const [selected, setSelected] = useState<Bank | undefined>();
  const [message, setMessage] = useState('');
  // The lazy initialiser creates one animated value and keeps it for the component's life; a new
  // one on each render would lose the running animation.
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let mounted = true;
    // This action is dispatched twice for each load, here and in `finally`. Both are needed, since
    // the second undoes the first whether the request succeeds or fails.
    dispatch(toggleOverlay());
    getAllBanks()
      .then((reply) => {
        const results = reply.data?.data?.results;
        // Anything but an array is ignored and the list stays empty, as it does after a failed
        // request. `mounted` drops a reply that arrives after the screen has gone.
        if (mounted && Array.isArray(results)) {
          setBanks(results);
          setShown(results);
        }
      })
      .catch(() => undefined)
      .finally(() => dispatch(toggleOverlay()));
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useEffect(() => {
    // `maxHeight` is a layout property, which the native driver cannot animate. A tap halfway
    // through turns the list round from its current height.
    Animated.timing(height, { toValue: open ? LIST_HEIGHT : 0, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [open, height]);

  // Only emptying the text withdraws the choice; an edit that leaves some text filters the list
  // and keeps the bank chosen.
  const handleText = (typed: string) => {
    setText(typed);
    if (typed === '') {
      setShown(banks);
      setSelected(undefined);
      setMessage('');
      selectCallback(undefined);
      return;
    }
    // Searches `banks` and not `shown`, so deleting a letter brings banks back. "hab" finds "Habib
    // Bank Limited", "habx" finds nothing and sets the message, and going back to "hab" finds it
    // again.
    const found = searchBanks(banks, typed);
    setShown(found);
    setMessage(found.length === 0 ? 'No bank found' : '');
  };

  const handleSelect = (bank: Bank) => {
    // Losing focus does not close the list, since only `onFocus` is handled, so a choice closes it
    // explicitly.
    setOpen(false);
    field.current?.blur();
    selectCallback(bank);
    setSelected(bank);
    // Set directly and not through `handleText`: a bank without a name gives empty text, which
    // would withdraw the choice just made.
    setText(bank.bankName ?? '');
  };

  // A translation key, used for the caption, the placeholder and the spoken names; the last two
  // take plain strings and so go through `t`.
  const label = 'screen.newaccount.input.searchbank.label';
  return (
    <View testID="bank-select">
      <TextComponent name={label} style="font-bold" />
      <View style={classes`flex-row items-center border-b border-gray-500 min-h-[44px]`}>
        {selected ? <BankIcon bank={selected} testID="bank-select-chosen-icon" /> : null}
        <TextInput
          ref={field}
          testID="bank-search"
          accessibilityLabel={t(label)}
          style={[classes`flex-1 min-h-[44px] py-2 px-1 text-info-original font-medium text-sm`, NO_FOCUS_RING]}
          placeholder={t(label)}
          placeholderTextColor="rgba(204, 215, 247, 0.5)"
          value={text}
          onChangeText={handleText}
          onFocus={() => setOpen(true)}
          allowFontScaling={false}
        />
        <Pressable
          testID="bank-select-toggle"
          accessibilityRole="button"
          accessibilityLabel={t(label)}
          aria-expanded={open}
          onPress={() => setOpen((now) => !now)}
          style={classes`min-w-[44px] min-h-[44px] items-center justify-center`}
        >
          <AppImage source={getImages(open ? 'Uparrow' : 'DownArrow')} style={classes`w-4 h-4`} />
        </Pressable>
      </View>
      {message !== '' ? <TextComponent name={message} style="text-error-original text-xs mt-1" testID="bank-select-message" /> : null}
      <Animated.View style={{ maxHeight: height, overflow: 'hidden' }}>
        <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="bank-list">
          {shown.map((bank) => (
            <Pressable
              key={String(bank.id)}
              testID={`bank-${bank.id}`}
              accessibilityRole="button"
              accessibilityLabel={bank.bankName}
              onPress={() => handleSelect(bank)}
              style={classes`flex-row items-center py-2 min-h-[44px] border-b border-disable-original`}
            >
              <BankIcon bank={bank} />
              <TextComponent name={bank.bankName ?? ''} style="ml-3 text-sm" />
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * Helps only while the parent passes the same `selectCallback`, which `AddNewBankAccount` ensures
 * with `useCallback`.
 */
export const BankSelect = memo(BankSelectView);
