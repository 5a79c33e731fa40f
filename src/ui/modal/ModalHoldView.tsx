import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { holdModal, modalProps } from '@platform/modalLayer';

export type ModalHoldViewProps = {
  /** What the dialog is announced as, already in the reader's language. */
  label: string;
  /** Escape closes the dialog through this; without it Escape does nothing. */
  onEscape?: () => void;
  /** Parts of the same layer outside the dialog that stay live, such as a backdrop that closes it. */
  alongside?: readonly RefObject<View | null>[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A dialog that holds the focus while it is drawn: focus moves into it, Tab stays inside,
 * Escape closes it, nothing behind it can be reached, and focus goes back when it goes.
 */
export function ModalHoldView({ label, onEscape, alongside, style, testID, children }: ModalHoldViewProps) {
  const dialog = useRef<View>(null);
  const escape = useRef(onEscape);
  const parts = useRef(alongside);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(
    () =>
      holdModal(dialog.current, {
        alongside: parts.current?.map((part) => part.current),
        onEscape: () => escape.current?.(),
      }),
    [],
  );

  return (
    <View ref={dialog} role="dialog" aria-label={label} style={style} testID={testID} {...modalProps}>
      {children}
    </View>
  );
}
