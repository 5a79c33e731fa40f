/*
 * Offers three ways to reach the claims contacts and keeps one piece of state, the note under the
 * icons. WhatsApp opens a link and leaves the sheet up, e-mail copies the address and shows it in
 * place, and the phone button closes the sheet first and reports through a toast. The contact
 * details come from settings functions and are not stored here.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useTranslate } from '@core/i18n/useTranslate';
import { copyText } from '@platform/clipboard';
import { openLink } from '@platform/links';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { AppBottomSheet } from '@ui/sheet/AppBottomSheet';
import { TextComponent } from '@ui/text/TextComponent';
import { claimsEmail, claimsPhoneDigits, claimsPhoneLabel, helplineWhatsAppLink } from '../insuranceSettings';
import { SHEET_SNAP_POINTS, type SheetRef } from './sheetTypes';

const TILE = 'w-14 h-14 mx-2 rounded-3 bg-primary-light items-center justify-center';

/** How to claim: the helpline on WhatsApp, the claims e-mail and the claims number to copy. */
export function ClaimInsuraceSheet({ bottomSheetModalRef }: { bottomSheetModalRef: SheetRef }) {
  const t = useTranslate();
  // Holds either a translation key or the plain address, since both are rendered through the same
  // text component. Null hides the line; once set, the note stays until the next e-mail press or
  // an unmount.
  const [emailNote, setEmailNote] = useState<string | null>(null);

  const handleWhatsapp = () => void openLink(helplineWhatsAppLink());

  const handleEmail = async () => {
    const address = claimsEmail();
    // Without an address nothing is copied, so the clipboard keeps what it had and the note
    // explains why.
    if (address === '') {
      setEmailNote('insurance.app.noClaimsEmail');
      return;
    }
    try {
      await copyText(address);
      setEmailNote(address);
    } catch {
      // The same note as after a successful copy: the address stays readable, so the user can
      // still type it by hand.
      setEmailNote(address);
    }
  };

  const toClipPhone = async () => {
    // Dismissed before the copy starts, so both toasts come after closing has begun and a failed
    // copy does not bring the sheet back.
    bottomSheetModalRef.current?.dismiss();
    try {
      // Copies the digits form while the button shows the label form; the two settings must
      // describe the same number.
      await copyText(claimsPhoneDigits());
      Toast.show({ type: 'success', text1: 'Phone Number copied to clipboard!' });
    } catch {
      Toast.show({ type: 'error', text1: t('insurance.app.copyFailed') });
    }
  };

  return (
    <AppBottomSheet bottomSheetModalRef={bottomSheetModalRef} snapPoints={SHEET_SNAP_POINTS} name="ClaimInsurance" label="insurance.claimInsurance.h1" testID="insurance-claim-sheet">
      <View style={classes`px-6 pt-2 pb-6 items-center`}>
        <TextComponent name="insurance.claimInsurance.h1" style="text-5 font-bold text-white text-center" />
        <TextComponent name="insurance.claimInsurance.h2" style="text-3.5 font-bold text-white text-center mt-3" />
        <View style={classes`flex-row justify-center mt-5`}>
          <Pressable testID="insurance-claim-whatsapp" accessibilityRole="link" accessibilityLabel="WhatsApp" onPress={handleWhatsapp} style={classes`${TILE}`}>
            <AppImage source={getImages('whatsapp')} style={classes`w-8 h-8`} />
          </Pressable>
          <Pressable
            testID="insurance-claim-email"
            accessibilityRole="button"
            accessibilityLabel={t('insurance.app.claimsEmail')}
            onPress={() => void handleEmail()}
            style={classes`${TILE}`}
          >
            <AppImage source={getImages('FilledEmail')} style={classes`w-8 h-8`} />
          </Pressable>
        </View>
        {emailNote ? <TextComponent name={emailNote} style="text-3.5 text-center text-white mt-3" testID="insurance-claim-email-note" /> : null}
        <Pressable
          testID="insurance-claim-phone"
          accessibilityRole="button"
          accessibilityLabel={`${t('insurance.app.copyNumber')} ${claimsPhoneLabel()}`}
          onPress={() => void toClipPhone()}
          style={classes`min-h-11 mt-4 px-4 flex-row items-center justify-center rounded-2 border border-secondary-original`}
        >
          <TextComponent name={` ${claimsPhoneLabel()} `} style="text-4 font-bold text-secondary-original" />
          <AppImage source={getImages('copyColor')} style={classes`w-5 h-5 ml-1`} />
        </Pressable>
      </View>
    </AppBottomSheet>
  );
}
