import { memo } from 'react';
import { Text } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { isUrduMark } from '@ui/classes/languageMark';
import { textDirection } from './textDirection';

export type TextComponentProps = {
  /** A translation key or a literal text; a number shows its digits, nothing shows an empty text. */
  name?: string | number | null;
  /** Utility classes placed after the base list, so they win over it. */
  style?: string;
  testID?: string;
  /** Id another element points at to be named or described by this text (`aria-labelledby`). */
  nativeID?: string;
  /** Reads in the layout's direction whatever its letters: for figures that run on into the next text. */
  followsLayout?: boolean;
};

/**
 * The app's one text element: every visible text passes the translation function here. Its props
 * are plain values, so a screen drawn again for one field's keystroke leaves its texts alone.
 */
export const TextComponent = memo(function TextComponent({ name, style, testID, nativeID, followsLayout = false }: TextComponentProps) {
  const t = useTranslate();
  const text = name === undefined || name === null ? '' : String(name);
  const shown = text === '' ? '' : t(text);
  const { props, style: directionStyle } = textDirection(isUrduMark(), shown, followsLayout);
  return (
    <Text
      allowFontScaling={false}
      adjustsFontSizeToFit
      style={[classes`text-info-original ur:text-left font-poppin ${style}`, directionStyle]}
      testID={testID}
      nativeID={nativeID}
      {...props}
    >
      {shown}
    </Text>
  );
});
