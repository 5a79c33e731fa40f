import { useId, useState } from 'react';
import { useController, type RegisterOptions } from 'react-hook-form';
import { Platform, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import type { Picture } from '@assets/picture';
import { TextComponent } from '@ui/text/TextComponent';
import { theme } from '@ui/theme/theme';

export type InputProps = {
  /** The form field this input is bound to, in the enclosing form. */
  name: string;
  rules?: RegisterOptions;
  label?: string;
  placeholder?: string;
  defaultValue?: string;
  /** Runs on every change before the value reaches the form, so it can format while the user types. */
  middleware?: (text: string) => string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  disable?: boolean;
  isPassword?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  /** Shows the error border while the field is not focused. */
  validation?: boolean;
  textStyle?: string;
  containerStyle?: string;
  /** Border classes of the frame; a bottom border when not given. */
  inputContainerStyle?: string;
  WrapperStyle?: string;
  /** A picture from `getImages`, drawn at the end of the field. */
  src?: Picture;
  iconStyle?: StyleProp<ViewStyle>;
  onFocusBlurToggle?: () => void;
  /** Enter (the keyboard's done key) in the field: a one-field form submits here. */
  onSubmitEditing?: () => void;
  /** The field's name when it shows no label (a key or a text); the placeholder's otherwise. */
  accessibilityLabel?: string;
  testID?: string;
};

// In the browser the frame, not the bare text box, draws the focus ring, so the ring takes in the
// whole field and stands out from the frame's own line. React Native's types know no "none" outline.
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as ViewStyle) : null;
const FRAME_FOCUS_RING: ViewStyle | null =
  Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 2, outlineColor: theme.color.active.original, outlineOffset: 2 } as ViewStyle : null;

/** A labelled text field bound to a field of the enclosing react-hook-form form. */
export function Input({
  name,
  rules,
  label,
  placeholder,
  defaultValue,
  middleware,
  maxLength,
  keyboardType,
  disable = false,
  isPassword = false,
  multiline,
  numberOfLines,
  validation = false,
  textStyle,
  containerStyle,
  inputContainerStyle = 'border-b',
  WrapperStyle,
  src,
  iconStyle,
  onFocusBlurToggle,
  onSubmitEditing,
  accessibilityLabel,
  testID = name,
}: InputProps) {
  const t = useTranslate();
  const labelId = useId();
  const errorId = useId();
  const {
    field: { ref: fieldRef, value, onChange, onBlur },
    fieldState,
  } = useController({ name, rules, defaultValue });
  const [focused, setFocused] = useState(false);
  const error = fieldState.error?.message;
  const showsError = error !== undefined && error !== '';
  const unlabelledName = accessibilityLabel ?? placeholder;
  // The label and the error are tied to the field by id, so the field is announced with both.
  const named = label
    ? { 'aria-labelledby': labelId }
    : unlabelledName
      ? { 'aria-label': t(unlabelledName) }
      : {};
  const described = showsError ? ({ 'aria-invalid': true, 'aria-describedby': errorId } as object) : {};

  const border = focused
    ? 'border-active-original'
    : error !== undefined || validation
      ? 'border-error-original'
      : 'border-gray-500';

  // Both directions count as a blur for the form, so a form that checks on blur checks on focus too.
  const focusChanged = (now: boolean) => () => {
    onBlur();
    onFocusBlurToggle?.();
    setFocused(now);
  };

  return (
    <View>
      {label ? <TextComponent name={label} style={`${textStyle ?? ''} font-bold`} nativeID={labelId} /> : null}
      <View
        testID={`${testID}-frame`}
        style={[classes`flex-row items-end justify-between mb-0 p-0 ${border} ${inputContainerStyle} ${WrapperStyle}`, focused ? FRAME_FOCUS_RING : null]}
      >
        {/* The field guesses its direction from what is typed (digits read from the left), so in Urdu
            it is told where to align: at the start, under its label, as the texts of the page are. */}
        <TextInput
          ref={fieldRef}
          testID={testID}
          style={[classes`w-full min-h-11 py-2 ur:text-left text-info-original ${disable ? 'text-gray-400' : ''} font-medium text-sm ${containerStyle}`, NO_FOCUS_RING]}
          placeholder={placeholder ? t(placeholder) : undefined}
          placeholderTextColor={theme.color.secondary.text.original}
          value={value ?? ''}
          onChangeText={(text) => onChange(middleware ? middleware(text) : text)}
          onFocus={focusChanged(true)}
          onBlur={focusChanged(false)}
          editable={!disable}
          secureTextEntry={isPassword}
          maxLength={maxLength}
          keyboardType={keyboardType}
          multiline={multiline}
          numberOfLines={numberOfLines}
          allowFontScaling={false}
          onSubmitEditing={onSubmitEditing}
          {...named}
          {...described}
        />
        {/* Decoration beside the field: no press of its own, so no stop for Tab either. */}
        {src ? (
          <View style={iconStyle}>
            <AppImage source={src} style={classes`w-20 h-20`} />
          </View>
        ) : null}
      </View>
      {showsError ? (
        <TextComponent name={error} style="mt-2 text-error-original text-xs font-medium" testID={`${testID}-error`} nativeID={errorId} />
      ) : null}
    </View>
  );
}
