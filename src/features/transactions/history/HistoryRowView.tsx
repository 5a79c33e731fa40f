import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { currencyFormat } from '@core/format/currencyFormat';
import type { TransactionRecord } from '@core/money/moneyTypes';
import { statusIcon, transactionTitle, type StatusIcon } from '@core/money/transactionLabels';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { theme } from '@ui/theme/theme';
import { TextComponent } from '@ui/text/TextComponent';
import { ROW_HEIGHT } from './rowHeights';

type Props = {
  rowKey: string;
  record: TransactionRecord;
  openHint: string;
  /** The status in words, in the person's language, for screen readers. */
  statusWords: Record<StatusIcon, string>;
  onOpen: (rowKey: string) => void;
};

/** A closed transaction: title, status icon and amount; a tap opens its card. */
function Row({ rowKey, record, openHint, statusWords, onOpen }: Props) {
  const title = transactionTitle(record);
  const amount = `Rs ${currencyFormat(record.amount)}`;
  const icon = statusIcon(record.transactionStatus);
  return (
    <Pressable
      testID={`history-row-${String(record.id)}`}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${amount}, ${statusWords[icon]}`}
      accessibilityHint={openHint}
      aria-expanded={false}
      onPress={() => onOpen(rowKey)}
      style={styles.row}
    >
      <View style={styles.start}>
        <TextComponent name={title} style="text-sm font-semibold text-primary-Text-original mr-2" />
        <AppImage source={getImages(icon)} style={styles.icon} testID={`history-row-${String(record.id)}-${icon}`} />
      </View>
      <View style={styles.end}>
        <TextComponent name={amount} style="text-sm font-semibold text-primary-Text-original mx-2" />
        <AppImage source={getImages('DownArrow')} style={styles.icon} />
      </View>
    </Pressable>
  );
}

export const HistoryRowView = memo(Row);

// Compiled once: thousands of rows share these instead of each carrying its own style object.
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.color.disable.original,
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', marginEnd: 8 },
  end: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
});
