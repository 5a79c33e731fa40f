import { memo, type ReactNode } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { DarkLoader } from '@assets/gif/DarkLoader';
import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { TextComponent } from '@ui/text/TextComponent';

export type ButtonProps = {
  /** Label: a key or a text; no label when empty. */
  value?: string;
  onPress?: () => void;
  /** No presses, grey look. */
  disabled?: boolean;
  /** No presses; the loading animation stands in for the content, in the button's own colour. */
  loader?: boolean;
  containerStyle?: string;
  textStyle?: string;
  preChildren?: ReactNode;
  children?: ReactNode;
  insideContainer?: string;
  /** Accepted for callers' sake; the look does not change. */
  dark?: boolean;
  testID?: string;
  /** The name announced for the button (a key or a text); the label's when left out, so a loading or picture-only button keeps a name. */
  accessibilityLabel?: string;
};

function ButtonView({
  value,
  onPress,
  disabled = false,
  loader = false,
  containerStyle,
  textStyle,
  preChildren,
  children,
  insideContainer,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const t = useTranslate();
  const name = accessibilityLabel ?? value;
  const press = () => {
    Keyboard.dismiss();
    onPress?.();
  };
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={name ? t(name) : loader ? t('a11y.loading') : undefined}
      aria-disabled={disabled || loader}
      aria-busy={loader}
      disabled={disabled || loader}
      onPress={press}
      // The grey comes last so that it wins over a caller's background.
      style={classes`w-62 max-w-full min-h-11 flex-row bg-secondary-original justify-center py-1.75 items-center rounded-2 ${containerStyle} ${disabled ? 'bg-gray-500 border-0' : ''}`}
    >
      {loader ? (
        <AppImage source={DarkLoader} style={classes`w-full h-[28px]`} testID={testID ? `${testID}-loader` : undefined} />
      ) : (
        <View style={classes`w-full flex-row items-center justify-center ${insideContainer}`}>
          {preChildren}
          {value ? (
            <TextComponent
              name={value}
              style={`text-lg font-bold ${disabled ? 'text-info-light' : 'text-primary-original'} ${textStyle ?? ''}`}
            />
          ) : null}
          {children}
        </View>
      )}
    </Pressable>
  );
}

/** The app's one action button; it draws again only when a prop changes. */
export const Button = memo(ButtonView);
