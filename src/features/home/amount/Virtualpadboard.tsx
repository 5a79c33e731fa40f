/*
 * Draws the keypad and turns touches and hardware keys into the same three callbacks: a digit, a
 * backspace and done. It holds no amount; the parent keeps that and says through two flags which
 * keys are off. disableAll switches off the whole pad, while DoneDisable concerns the done key
 * alone.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { useKeyPresses } from '@platform/keyPresses';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

export type VirtualpadboardProps = {
  onGetNumber: (digit: number) => void;
  ondecreseValue: () => void;
  onDoneclick: () => void;
  DoneDisable?: boolean;
  disableAll?: boolean;
};

const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

type KeyProps = { label: string; disabled: boolean; onPress: () => void; testID: string; children: React.ReactNode };

function Key({ label, disabled, onPress, testID, children }: KeyProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        classes`flex-1 mx-1 my-1.5 h-16 items-center justify-center rounded-xl ${disabled ? 'opacity-40' : ''}`,
        pressed ? classes`bg-primary-light` : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The amount screen's own keypad: digits, backspace and done; no system keyboard. A hardware
 * keyboard's digits, Backspace and Enter press the same keys while the screen is on show.
 */
function VirtualpadboardView({ onGetNumber, ondecreseValue, onDoneclick, DoneDisable = false, disableAll = false }: VirtualpadboardProps) {
  const t = useTranslate();
  // The native stack keeps a screen mounted beneath a newer one, so without the focus flag this
  // keypad could go on taking keys pressed on the screen above.
  const onShow = useIsFocused();
  // The flags are checked here as well because a hardware key does not pass through Pressable,
  // whose disabled prop stops touches. The handler returns true for a key it used and false for
  // one it left alone, including Enter while done is off.
  useKeyPresses((key) => {
    if (disableAll) return false;
    // Exactly one character from 0 to 9 matches, so a key name such as F1 is not taken for a
    // digit.
    if (/^[0-9]$/.test(key)) onGetNumber(Number(key));
    else if (key === 'Backspace') ondecreseValue();
    else if (key === 'Enter' && !DoneDisable) onDoneclick();
    else return false;
    return true;
  }, onShow);
  const digit = (value: number) => (
    <Key key={value} label={String(value)} disabled={disableAll} onPress={() => onGetNumber(value)} testID={`pad-${value}`}>
      <TextComponent name={String(value)} style="text-3xl font-bold text-white" />
    </Key>
  );
  return (
    <View testID="keypad">
      {ROWS.map((row) => (
        <View key={row[0]} style={classes`flex-row`}>
          {row.map(digit)}
        </View>
      ))}
      <View style={classes`flex-row`}>
        <Key label={t('a11y.backspace')} disabled={disableAll} onPress={ondecreseValue} testID="pad-back">
          <AppImage source={getImages('PadRemove')} style={classes`w-8 h-6`} />
        </Key>
        {digit(0)}
        <Key label={t('a11y.done')} disabled={disableAll || DoneDisable} onPress={onDoneclick} testID="pad-done">
          <View style={classes`w-12 h-12 rounded-full items-center justify-center bg-secondary-original`}>
            <AppImage source={getImages('whitecheck')} style={classes`w-6 h-6`} />
          </View>
        </Key>
      </View>
    </View>
  );
}

/**
 * memo skips a render only while the props are the same, so it depends on the parent's
 * useCallback. Opening a tooltip there changes none of them.
 */
export const Virtualpadboard = memo(VirtualpadboardView);
