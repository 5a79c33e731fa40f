import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { downloadReceipt } from '@core/files/downloadReceipt';
import { shareReceipt } from '@core/files/shareReceipt';
import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { ReceiptRow, type ReceiptRowData } from './ReceiptRow';
import { ResultHeader } from './ResultHeader';

export type ReceiptLayoutProps = {
  headline: ReactNode;
  rows: ReceiptRowData[];
  onClose: () => void;
  /** The receipt's last button, under Download and Share. */
  lastButton: ReactNode;
  /** Drawn over the end of the rows (a paid stamp). */
  overRows?: ReactNode;
  /** Between the dotted line and Download and Share (a promo card). */
  beforeActions?: ReactNode;
  testID: string;
};

/** A square picture button of the receipts (Download, Share). */
export function SquareButton({ picture, label, onPress, disabled, testID }: { picture: string; label: string; onPress: () => void; disabled: boolean; testID: string }) {
  const t = useTranslate();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      aria-disabled={disabled}
      aria-busy={disabled}
      disabled={disabled}
      onPress={onPress}
      style={classes`w-14 h-14 rounded-2 bg-primary-light items-center justify-center mx-2 ${disabled ? 'opacity-50' : ''}`}
    >
      <AppImage source={getImages(picture)} style={classes`w-6 h-6`} />
    </Pressable>
  );
}

/** What every receipt shares: the title, the success mark, the rows, Download, Share, one last button. */
export function ReceiptLayout({ headline, rows, onClose, lastButton, overRows, beforeActions, testID }: ReceiptLayoutProps) {
  // One capture at a time: a second press while the first is saved would save twice.
  const [busy, setBusy] = useState(false);
  const run = (action: () => Promise<void>) => () => {
    setBusy(true);
    void action().finally(() => setBusy(false));
  };
  return (
    <View style={classes`flex-1 bg-primary-original`} testID={testID}>
      <ResultHeader onClose={onClose} closeTestID="receipt-close" />
      <View style={classes`items-center px-6`}>
        <AppImage source={getImages('SuccessMark')} style={classes`w-24 h-24`} />
        {headline}
      </View>
      <ScrollView contentContainerStyle={classes`px-6 pt-3 pb-8`}>
        <View>
          {rows.map((row) => (
            <ReceiptRow key={row.label} {...row} />
          ))}
          {overRows}
        </View>
        <AppImage source={getImages('DottedBorder')} style={classes`w-full h-2 my-3`} />
        {beforeActions}
        <View style={classes`flex-row justify-center`}>
          <SquareButton picture="Download" label="outcome.download" onPress={run(downloadReceipt)} disabled={busy} testID="receipt-download" />
          <SquareButton picture="Share" label="outcome.share" onPress={run(shareReceipt)} disabled={busy} testID="receipt-share" />
        </View>
        <View style={classes`items-center mt-5`}>{lastButton}</View>
      </ScrollView>
    </View>
  );
}
