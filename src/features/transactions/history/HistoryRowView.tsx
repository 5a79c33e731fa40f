import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@assets/palette';
import { currencyFormat } from '@core/format/currencyFormat';
import type { TransactionRecord } from '@core/money/moneyTypes';
import { statusIcon, transactionTitle, type StatusIcon } from '@core/money/transactionLabels';
import { hiddenPicture } from '@ui/images/hiddenPicture';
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

// The pictures "Check", "Clock" and "Remove" as glyphs drawn straight into the row: a row is
// drawn thousands of times, and the picture box around each glyph doubled its elements.
const STATUS_GLYPHS = {
  Check: { name: 'check', color: palette.mint },
  Clock: { name: 'clock-outline', color: palette.mist },
  Remove: { name: 'minus-circle-outline', color: palette.red },
} as const;

/** A closed transaction: title, status icon and amount; a tap opens its card. */
function Row({ rowKey, record, openHint, statusWords, onOpen }: Props) {
  const title = transactionTitle(record);
  const amount = `Rs ${currencyFormat(record.amount)}`;
  const icon = statusIcon(record.transactionStatus);
  const glyph = STATUS_GLYPHS[icon];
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
      <TextComponent name={title} style="text-sm font-semibold text-primary-Text-original mr-2" />
      <MaterialCommunityIcons
        name={glyph.name}
        color={glyph.color}
        size={16}
        style={styles.icon}
        {...hiddenPicture}
        testID={`history-row-${String(record.id)}-${icon}`}
      />
      <View style={styles.gap} />
      <TextComponent name={amount} style="text-sm font-semibold text-primary-Text-original mx-2" />
      <MaterialCommunityIcons name="chevron-down" color={palette.mist} size={16} style={styles.icon} {...hiddenPicture} />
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
    borderBottomWidth: 1,
    borderBottomColor: theme.color.disable.original,
  },
  // Keeps the amount at the far end, at least 8 px from the status.
  gap: { flex: 1, minWidth: 8 },
  icon: { width: 16, height: 16 },
});
