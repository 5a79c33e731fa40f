/*
 * Draws one transaction as a row with its title over its time on the left and the amount beside a
 * status icon on the right. The title falls back only when none is passed, so an empty string
 * given by the caller is shown as it is. The time prefers transactionDate and uses createdAt when
 * that is null or undefined.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';

import { currencyFormat } from '@core/format/currencyFormat';
import type { TransactionRecord } from '@core/money/moneyTypes';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { statusIcon, transactionTitle } from '@core/money/transactionLabels';

/** One recent transaction: its title (the kind or destination unless given) and time, the amount and a status icon. */
export function TransactionRow({ record, title }: { record: TransactionRecord; title?: string }) {
  // The icon's name selects the picture and also ends the picture's testID, so a test can tell
  // which status was drawn without looking at the image.
  const icon = statusIcon(record.transactionStatus);
  return (
    <View
      testID={`recent-${record.id}`}
      style={classes`flex-row items-center justify-between py-3 border-b border-disable-original`}
    >
      <View style={classes`flex-1 mr-2`}>
        <TextComponent name={title ?? transactionTitle(record)} style="text-sm font-semibold text-primary-Text-original" />
        <TextComponent name={dayjs(record.transactionDate ?? record.createdAt).format('DD MMM YYYY | hh:mm A')} style="text-xs text-info-regular" />
      </View>
      <View style={classes`flex-row items-center`}>
        <TextComponent name={`Rs ${currencyFormat(record.amount)}`} style="text-sm font-semibold text-primary-Text-original mx-2" />
        <AppImage source={getImages(icon)} style={classes`w-5 h-5`} testID={`recent-${record.id}-${icon}`} />
      </View>
    </View>
  );
}
