/*
 * Gives the cancel and reactivate sheets one confirm flow: press, request, status refresh, close.
 * The caller brings the wording, the request and what a failure does to the sheet, while the ref
 * and the refresh come from the screen that owns it. Success shows no toast, only the refreshed
 * status; a failed request shows a toast and skips the refresh.
 */
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { serverMessage } from '@core/api/serverMessage';
import { useOneAtATime } from '@core/async/useOneAtATime';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppBottomSheet } from '@ui/sheet/AppBottomSheet';
import { OutlinedButton } from '@ui/button/OutlinedButton';
import { TextComponent } from '@ui/text/TextComponent';
import { SHEET_SNAP_POINTS, type StatusSheetProps } from './sheetTypes';

type Props = StatusSheetProps & {
  name: string;
  texts: { h1: string; h2: string; confirm: string; cancel: string };
  testID: string;
  /**
   * Has to reject to signal failure. A promise that resolves counts as success whatever its value,
   * because the result is not looked at.
   */
  request: () => Promise<unknown>;
  /** Whether a failed request closes the sheet before its toast. */
  closeOnFailure: boolean;
};

/** A confirmation sheet: one request at a time, then the home reads the status again. */
export function ConfirmSheet({ bottomSheetModalRef, getWadastatus, name, texts, testID, request, closeOnFailure }: Props) {
  const { busy: loading, run } = useOneAtATime();

  // Busy until the sheet closes: the status read after the request is part of the one press.
  const confirm = () =>
    run(async () => {
      try {
        await request();
      } catch (failure) {
        if (closeOnFailure) bottomSheetModalRef.current?.dismiss();
        Toast.show({ type: 'error', text1: serverMessage(failure) });
        // Ends the run without the status read. If the sheet was left open, its confirm button can
        // be pressed again for another attempt.
        return;
      }
      await getWadastatus();
      bottomSheetModalRef.current?.dismiss();
    });

  return (
    <AppBottomSheet bottomSheetModalRef={bottomSheetModalRef} snapPoints={SHEET_SNAP_POINTS} name={name} label={texts.h1} testID={testID}>
      <View style={classes`px-6 pt-2 pb-6 items-center`}>
        <TextComponent name={texts.h1} style="text-5 font-bold text-white text-center" />
        <TextComponent name={texts.h2} style="text-3.5 font-bold text-white text-center mt-3" />
        <Button
          value={texts.confirm}
          testID={`${testID}-confirm`}
          loader={loading}
          onPress={() => void confirm()}
          containerStyle="w-full min-h-11 mt-6"
        />
        <OutlinedButton spaced height={11} value={texts.cancel} testID={`${testID}-cancel`} disabled={loading} onPress={() => bottomSheetModalRef.current?.dismiss()} />
      </View>
    </AppBottomSheet>
  );
}
