import { Pressable, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { ModalComponent } from '@ui/modal/ModalComponent';
import { TextComponent } from '@ui/text/TextComponent';

/** A category that is announced but not sold yet; its close button or Escape hides it. */
export function BnplModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const t = useTranslate();
  return (
    <ModalComponent visible={visible} animationType="slide" setModalVisible={onClose} label="BNPL.commingSoonModal.heading" testID="bnpl-modal">
      <View style={classes`w-80 rounded-4 bg-primary-light px-5 pt-4 pb-6 items-center`} accessibilityRole="alert">
        <Pressable
          testID="bnpl-modal-close"
          accessibilityRole="button"
          accessibilityLabel={t('a11y.close')}
          onPress={onClose}
          style={classes`self-end w-11 h-11 items-center justify-center`}
        >
          <AppImage source={getImages('CircleCross')} style={classes`w-7 h-7`} />
        </Pressable>
        <TextComponent name="BNPL.commingSoonModal.heading" style="text-5 font-bold text-white" />
        <AppImage source={getImages('motorbike')} style={classes`w-40 h-28 my-4`} />
        <TextComponent name="BNPL.commingSoon" style="text-4 font-bold text-secondary-original" />
      </View>
    </ModalComponent>
  );
}
