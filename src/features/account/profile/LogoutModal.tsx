/*
 * Confirmation dialog for signing out that keeps no state of its own. The parent decides when it
 * shows and when it is busy, and does the sign-out in its callback.
 */
import { View } from 'react-native';

import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { ModalComponent } from '@ui/modal/ModalComponent';
import { TextComponent } from '@ui/text/TextComponent';

type Props = {
  visible: boolean;
  onClose: () => void;
  handelLogout: () => void;
  /**
   * True while the sign-out runs. It disables cancel and is handed to the confirm button as its
   * loader.
   */
  loader: boolean;
};

/** Asks before signing out; both buttons wait while the sign-out runs. */
export function LogoutModal({ visible, onClose, handelLogout, loader }: Props) {
  // Hidden means not rendered at all, so the modal below can pass visible as a constant.
  if (!visible) return null;
  // A close request from the modal itself is ignored while the sign-out runs, so the dialog stays
  // until the parent hides it.
  return (
    <ModalComponent visible animationType="slide" setModalVisible={() => (loader ? undefined : onClose())} testID="logout-modal">
      <View accessibilityRole="alert" style={classes`w-11/12 rounded-xl bg-primary-original p-6`}>
        <TextComponent name="profile.logout" style="text-lg font-bold text-center" />
        <TextComponent name="profile.logoutMessage" style="text-sm text-center mt-3" />
        <View style={classes`flex-row justify-between mt-6`}>
          <View style={classes`w-[48%]`}>
            <Button
              value="tiles.billPayments.cancel"
              onPress={onClose}
              disabled={loader}
              containerStyle="w-full bg-transparent border-2 border-secondary-original"
              textStyle="text-secondary-original"
              testID="logout-cancel"
            />
          </View>
          <View style={classes`w-[48%]`}>
            <Button value="profile.logout" onPress={handelLogout} loader={loader} containerStyle="w-full" testID="logout-confirm" />
          </View>
        </View>
      </View>
    </ModalComponent>
  );
}
