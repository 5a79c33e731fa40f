/*
 * Draws one transaction as a receipt and hands each action to its caller; nothing is copied, saved
 * or shared here. Two views are nested: the outer one takes stray touches and closes the card, the
 * inner one carries `cardRef`, so a capture through that ref holds the receipt itself. The
 * record's type decides the middle lines: merchant name and category for a merchant, a single name
 * otherwise. The id appears shortened, but copying passes on the whole of it.
 */
import { memo, type RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { transactionTypeText } from '@core/enums/ETransactionType';
import { currencyFormat } from '@core/format/currencyFormat';
import { useTranslate } from '@core/i18n/useTranslate';
import type { TransactionRecord } from '@core/money/moneyTypes';
import { statusIcon } from '@core/money/transactionLabels';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { cardName, cardTime, isMerchantRecord, merchantName, shortId } from './cardTexts';

type Props = {
  record: TransactionRecord;
  cardRef: RefObject<unknown>;
  onClose: () => void;
  onCopy: (id: string) => void;
  onSave: () => void;
  onShare: () => void;
};

/**
 * The value's side takes the remaining width, so a long name wraps there, aligned right, while the
 * label stays level with its first line.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={classes`flex-row justify-between items-start py-1.5`}>
      <TextComponent name={label} style="text-sm text-info-original mr-3" />
      <View style={classes`flex-1 items-end`}>
        <TextComponent name={value} style="text-sm text-primary-Text-original text-right ur:text-right" testID={testID} />
      </View>
    </View>
  );
}

/**
 * `label` is a translation key and is resolved here, because the button shows only a picture and
 * the label is all a screen reader gets.
 */
function SquareButton({ image, label, onPress, testID }: { image: string; label: string; onPress: () => void; testID: string }) {
  const t = useTranslate();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      onPress={onPress}
      style={classes`w-12 h-12 rounded-2 bg-primary-light items-center justify-center mx-2`}
    >
      <AppImage source={getImages(image)} style={classes`w-6 h-6`} />
    </Pressable>
  );
}

/** An open transaction as a receipt; the whole card, buttons included, is what gets saved. */
function Card({ record, cardRef, onClose, onCopy, onSave, onShare }: Props) {
  const t = useTranslate();
  // Only null and undefined count as a missing id; a numeric 0 would still become "0". This full
  // string is what `onCopy` receives, while the text on the card comes from `shortId`.
  const id = record.id === null || record.id === undefined ? '' : String(record.id);
  const merchant = isMerchantRecord(record.type);
  // One name serves twice: it picks the picture and ends the picture's testID, so a test can tell
  // the status without looking at the image.
  const icon = statusIcon(record.transactionStatus);
  // React Native offers a touch to the deepest view first, so copy, save and share keep their own
  // presses and the outer view gets only what no control claimed. `collapsable={false}` matters on
  // Android, where a view that only lays out its children may be dropped from the native tree,
  // leaving `cardRef` nothing to capture. In the lines below, a missing fee is formatted as 0 and
  // a missing merchant category does not reach `Line` as null.
  return (
    // A touch anywhere but on a control closes the card; its heading is the named control for that.
    <View testID={`history-card-${id}`} onStartShouldSetResponder={() => true} onResponderRelease={onClose}>
      <View ref={cardRef as RefObject<View>} collapsable={false} style={classes`bg-primary-dark rounded-3 px-4 py-3 my-2`}>
        <Pressable
          testID="history-card-close"
          accessibilityRole="button"
          accessibilityHint={t('header.transacationHistory.closeCard')}
          aria-expanded
          onPress={onClose}
          style={classes`flex-row justify-between items-center min-h-11 pb-2 border-b border-disable-original`}
        >
          <TextComponent name={transactionTypeText(record.type) ?? ''} style="text-base font-bold text-primary-Text-original" />
          <View style={classes`flex-row items-center`}>
            <AppImage source={getImages(icon)} style={classes`w-4 h-4 mx-2`} testID={`history-card-${id}-${icon}`} />
            <TextComponent name={`Rs ${currencyFormat(record.amount)}`} style="text-base font-bold text-primary-Text-original" />
          </View>
        </Pressable>
        {merchant ? (
          <>
            <Line label="Merchant Name" value={merchantName(record.accountToBank)} testID="history-card-merchant" />
            <Line label="Merchant Category" value={record.accountToTitle ?? ''} />
          </>
        ) : (
          <Line label="Name" value={cardName(record)} testID="history-card-name" />
        )}
        <Line label="header.transacationHistory.time" value={cardTime(record.createdAt)} />
        <View style={classes`flex-row justify-between items-center py-1`}>
          <TextComponent name="header.transacationHistory.transactionId" style="text-sm text-info-original" />
          <View style={classes`flex-row items-center`}>
            <Pressable
              testID="history-card-copy"
              accessibilityRole="button"
              accessibilityLabel={t('header.transacationHistory.copyId')}
              onPress={() => onCopy(id)}
              style={classes`w-11 h-11 items-center justify-center`}
            >
              <AppImage source={getImages('copyImg')} style={classes`w-5 h-5`} />
            </Pressable>
            <TextComponent name={shortId(record.id)} style="text-sm text-primary-Text-original" testID="history-card-id" />
          </View>
        </View>
        <Line label="Fees" value={`PKR ${currencyFormat(record.fee ?? 0)}`} />
        <View style={classes`flex-row justify-center pt-2`}>
          <SquareButton image="Download" label="header.transacationHistory.saveCard" onPress={onSave} testID="history-card-save" />
          <SquareButton image="Share" label="header.transacationHistory.shareCard" onPress={onShare} testID="history-card-share" />
        </View>
      </View>
    </View>
  );
}

/**
 * The list passes a memoized `onClose`, so an open card is drawn again only when its record or one
 * of the caller's callbacks changes.
 */
export const ReceiptCard = memo(Card);
