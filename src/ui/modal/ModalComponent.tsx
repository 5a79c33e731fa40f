import type { ReactNode } from 'react';
import { Modal, StyleSheet, type ModalProps } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { DirectionView } from '@ui/direction/DirectionView';

export type ModalComponentProps = {
  visible: boolean;
  transparent?: boolean;
  animationType?: ModalProps['animationType'];
  /** Called on a system back request; callers pass a toggle of their own flag. */
  setModalVisible?: (visible: boolean) => void;
  children?: ReactNode;
  /** What the dialog is announced as: a key or a text, usually its heading's. */
  label?: string;
  testID?: string;
};

/** Content centred on a dimmed screen. A back request goes to the caller, who decides. */
export function ModalComponent({
  visible,
  transparent = true,
  animationType,
  setModalVisible,
  children,
  label,
  testID,
}: ModalComponentProps) {
  const t = useTranslate();
  return (
    <Modal
      aria-label={label ? t(label) : undefined}
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={() => setModalVisible?.(!visible)}
    >
      <DirectionView style={styles.layer} testID={testID}>
        {children}
      </DirectionView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(55, 65, 83, 0.5)',
  },
});
