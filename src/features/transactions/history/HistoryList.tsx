/*
 * Draws the transaction list: day headings, closed rows, and a receipt card in place of the row
 * whose key is `openKey`. The code here keeps no state; the rows, the open key and the paging
 * flags come in as props, and every press goes back out through a callback. A row's press leaves
 * by `onOpen`, the card's close comes back as `setOpenKey(null)`, and the list's end and the
 * footer's retry leave by `onEndReached` and `onRetry`. Much of the code keeps props identical
 * between renders, because the rows are memoized.
 */
import { memo, useCallback, useMemo, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { FixedHeightList } from '@ui/lists/FixedHeightList';
import { theme } from '@ui/theme/theme';
import { TextComponent } from '@ui/text/TextComponent';
import { HistoryRowView } from './HistoryRowView';
import type { HistoryRow } from './historyRows';
import { ReceiptCard } from './ReceiptCard';
import { DAY_HEIGHT, ROW_HEIGHT } from './rowHeights';

type Props = {
  rows: HistoryRow[];
  openKey: string | null;
  setOpenKey: (key: string | null) => void;
  onOpen: (key: string) => void;
  cardRef: RefObject<unknown>;
  onCopy: (id: string) => void;
  onSave: () => void;
  onShare: () => void;
  loadingMore: boolean;
  moreFailed: boolean;
  onEndReached: () => void;
  onRetry: () => void;
};

const keyOf = (row: HistoryRow) => row.key;

/**
 * These must equal the heights the styles really set: `DAY_HEIGHT` in `styles.day` below and
 * `ROW_HEIGHT` in the row view. The open card fits neither, so its key goes to the list as
 * `measuredKey`.
 */
const heightOf = (row: HistoryRow) => (row.kind === 'day' ? DAY_HEIGHT : ROW_HEIGHT);

/** A day's heading; drawn again only when its title changes. */
const DayHeading = memo(function DayHeading({ dayKey, title }: { dayKey: string; title: string }) {
  return (
    <View style={styles.day} accessibilityRole="header">
      <TextComponent name={title} style="text-sm font-bold text-secondary-Headings-original" testID={`history-day-${dayKey}`} />
    </View>
  );
});

function MoreFooter({ loadingMore, moreFailed, onRetry }: { loadingMore: boolean; moreFailed: boolean; onRetry: () => void }) {
  const t = useTranslate();
  // A plain spinner: an animated placeholder mounting mid-scroll costs frames.
  if (loadingMore) {
    return <ActivityIndicator testID="history-more-loading" color={theme.color.secondary.original} style={styles.more} />;
  }
  // Loading is checked first, so a retry under way shows the spinner even if the failed flag is
  // still set.
  if (!moreFailed) return null;
  return (
    <Pressable
      testID="history-more-retry"
      accessibilityRole="button"
      accessibilityLabel={t('header.transacationHistory.moreFailed')}
      onPress={onRetry}
      style={classes`min-h-11 justify-center py-3`}
    >
      <TextComponent name="header.transacationHistory.moreFailed" style="text-sm text-center underline" />
    </Pressable>
  );
}

/** The day groups, read further as the end comes near. */
function List(props: Props) {
  const { rows, openKey, setOpenKey, onOpen, cardRef, onCopy, onSave, onShare, loadingMore, moreFailed, onEndReached, onRetry } = props;
  const t = useTranslate();
  const openHint = t('header.transacationHistory.openCard');
  // Keyed by the names `statusIcon` returns. A fresh object on each render would make every
  // memoized row draw again.
  const statusWords = useMemo(
    () => ({
      Check: t('header.transacationHistory.succesfull'),
      Clock: t('header.transacationHistory.inprogress'),
      Remove: t('header.transacationHistory.failed'),
    }),
    [t],
  );
  const closeCard = useCallback(() => setOpenKey(null), [setOpenKey]);
  // Opening or closing a card gives this callback a new identity, yet rows whose own props are
  // unchanged skip the redraw, since they receive neither `openKey` nor a closure of their own.
  const renderItem = useCallback(
    (item: HistoryRow) => {
      // Cuts the first four characters off the day's key, so the heading's testID carries only the
      // rest.
      if (item.kind === 'day') return <DayHeading dayKey={item.key.slice(4)} title={item.title} />;
      if (item.key === openKey) {
        return (
          <ReceiptCard record={item.record} cardRef={cardRef} onClose={closeCard} onCopy={onCopy} onSave={onSave} onShare={onShare} />
        );
      }
      return (
        <HistoryRowView rowKey={item.key} record={item.record} openHint={openHint} statusWords={statusWords} onOpen={onOpen} />
      );
    },
    [openKey, cardRef, closeCard, onCopy, onSave, onShare, onOpen, openHint, statusWords],
  );
  return (
    <FixedHeightList
      testID="history-list"
      data={rows}
      keyOf={keyOf}
      heightOf={heightOf}
      renderItem={renderItem}
      measuredKey={openKey}
      extraData={openKey}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      footer={<MoreFooter loadingMore={loadingMore} moreFailed={moreFailed} onRetry={onRetry} />}
      style={classes`flex-1 mx-4`}
    />
  );
}

/**
 * The memo helps only while the parent passes the same `rows` array and the same callbacks.
 */
export const HistoryList = memo(List);

const styles = StyleSheet.create({
  day: { height: DAY_HEIGHT, justifyContent: 'flex-end', paddingBottom: 4 },
  more: { paddingVertical: 16 },
});
