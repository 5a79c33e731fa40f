/*
 * Presents a saved bill as a receipt that can be downloaded or shared, using the bill passed in
 * the route's params. Its names and amounts go into plain rows, with pkr turning the amounts into
 * text. Downloading and sharing go through one wrapper with a single busy flag, so neither can
 * start while the other runs. The last button leaves for the home screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { downloadReceipt } from '@core/files/downloadReceipt';
import { shareReceipt } from '@core/files/shareReceipt';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { SquareButton } from '@ui/receipt/ReceiptLayout';
import { TextComponent } from '@ui/text/TextComponent';
import { iconOf, pkr } from './billFigures';
import { BillerPicture } from './BillerPicture';
import { BillRow } from './BillRow';
import type { SavedBill } from './billTypes';

/** A paid saved bill, from what was stored with it; nothing is asked of the server. */
export function ViewBill() {
  const { params } = useRoute<RouteProp<{ viewbill: { biller?: SavedBill } }, 'viewbill'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The bill may be absent, so every read below is optional: the name and reference then fall back
  // to empty text, and the picture and amounts are left to their helpers.
  const bill = params?.biller;
  // One capture at a time, as on the payment receipt.
  const [busy, setBusy] = useState(false);
  // Returns a press handler, so run(downloadReceipt) in the markup starts nothing until it is
  // pressed. Clearing busy in finally brings both buttons back after a failure too; otherwise one
  // failed capture would leave them disabled for as long as the screen is open.
  const run = (action: () => Promise<void>) => () => {
    setBusy(true);
    void action().finally(() => setBusy(false));
  };

  // Labels come both as translation keys and as plain English, and all go through the same text
  // component. The pop option on the home button goes back to a home screen already in the stack
  // instead of pushing another on top, and params are passed as undefined because the options are
  // the third argument.
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="view-bill">
      <AppImage source={getImages('bglines')} style={classes`absolute top-0 left-0 right-0 h-80`} />
      <ScrollView contentContainerStyle={classes`px-6 pt-4 pb-8`}>
        <View accessibilityRole="header">
          <TextComponent name="Your Receipt" style="text-6 font-bold text-center" />
        </View>
        <View style={classes`items-center bg-primary-light rounded-xl py-4 my-4`}>
          <BillerPicture icon={iconOf(bill)} testID="view-bill-biller" />
        </View>
        <BillRow label="Consumer Name" value={bill?.name ?? ''} testID="view-bill-name" />
        <BillRow label="tiles.billPayments.amount" value={pkr(bill?.amountBeforeDueDate)} testID="view-bill-amount" />
        <BillRow label="tiles.billPayments.amountAfterDueDate" value={pkr(bill?.amountAfterDueDate)} testID="view-bill-after" />
        <BillRow label="tiles.billPayments.refrenceID" value={bill?.consumerNo ?? ''} testID="view-bill-reference" />
        <AppImage source={getImages('DottedBorder')} style={classes`w-full h-2 my-3`} />
        <View style={classes`flex-row justify-center`}>
          <SquareButton picture="Download" label="outcome.download" onPress={run(downloadReceipt)} disabled={busy} testID="view-bill-download" />
          <SquareButton picture="Share" label="outcome.share" onPress={run(shareReceipt)} disabled={busy} testID="view-bill-share" />
        </View>
        <View style={classes`items-center mt-5`}>
          <Button value="buttons.goBackToHome" onPress={() => navigation.navigate('B2BHome', undefined, { pop: true })} containerStyle="w-full min-h-12" testID="view-bill-home" />
        </View>
      </ScrollView>
    </View>
  );
}
