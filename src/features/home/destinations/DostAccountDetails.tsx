/*
 * Shows the account passed in as Details and saves it when the button is pressed. The parent looks
 * the account up and opens the sheet through the shared ref; this component only dismisses it.
 * Success and failure both close the sheet and show a toast, but only success leaves the screen.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useState, type RefObject } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { FetchError } from '@core/api/FetchError';
import { replyMessage } from '@core/api/replyMessage';
import { savedFromStatus } from '@core/api/savedFromStatus';
import { addBankAccount } from '@core/money/moneyService';
import type { BankAccount } from '@core/money/moneyTypes';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppBottomSheet } from '@ui/sheet/AppBottomSheet';
import { TextComponent } from '@ui/text/TextComponent';

type Props = { bottomSheetModalRef: RefObject<BottomSheetModal | null>; Details: BankAccount | undefined };

/** The app user that was found, and the save among the Diri accounts. */
export function DostAccountDetails({ bottomSheetModalRef, Details }: Props) {
  const navigation = useNavigation();
  const [saving, setSaving] = useState(false);

  const handleAddAccount = async () => {
    // Details may be undefined while the parent has no account to show, and the sheet then renders
    // empty texts. Without this check a press would read the id of undefined.
    if (!Details) return;
    setSaving(true);
    try {
      const reply = await addBankAccount({
        bankAccountId: Details.id,
        accountName: Details.accountTitle,
        TAVODostAccount: Details,
        identifier: 'dost',
      });
      // A request can resolve and still not have saved anything. Throwing here sends that case to
      // the catch below, so it ends in the same way as a rejected request, with the reply's data
      // carried in the error.
      if (!savedFromStatus(reply.status)) throw new FetchError(reply.data);
      setSaving(false);
      // The sheet goes before its screen does, or its backdrop would outlive it.
      bottomSheetModalRef.current?.dismiss();
      Toast.show({ type: 'success', text1: 'Account Added Succesfully!' });
      navigation.goBack();
    } catch (failure) {
      // Clears the loader so the button can be used again. There is no goBack on this path: the
      // screen under the sheet stays, and the user can try again from there. If replyMessage finds
      // no text, the toast's title is an empty string.
      setSaving(false);
      bottomSheetModalRef.current?.dismiss();
      Toast.show({ type: 'error', text1: replyMessage(failure) ?? '' });
    }
  };

  return (
    <AppBottomSheet bottomSheetModalRef={bottomSheetModalRef} snapPoints={['50%']} label="Account Details" testID="dost-details-sheet">
      <View style={classes`px-6 pb-6`}>
        <TextComponent name="Account Details" style="text-lg font-bold" />
        <TextComponent name="Account Title" style="text-xs text-gray-400 mt-3" />
        <TextComponent name={Details?.accountTitle ?? ''} style="text-sm font-bold" testID="dost-details-title" />
        <TextComponent name="Account #" style="text-xs text-gray-400 mt-3" />
        <TextComponent name={Details?.accountNumber ?? ''} style="text-sm font-bold" testID="dost-details-number" />
        <View style={classes`items-center mt-6`}>
          <Button value="ADD ACCOUNT" loader={saving} onPress={() => void handleAddAccount()} testID="dost-details-add" />
        </View>
      </View>
    </AppBottomSheet>
  );
}
