/*
 * Draws the body of the review: a panel suited to the kind of transaction, and the note beneath
 * it. Each panel is a ReviewSlip filled with ReviewRows, with VoiceButtons on top where the review
 * can be read aloud. Nothing here holds state; fee, loading flag and voice props come from the
 * caller, and a null fee passes through to ReviewRow, which turns it into a dash.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { monthlyInstalment } from '@features/products/bnpl/instalments';
import { ReviewRow } from './ReviewRow';
import { ReviewSlip } from './ReviewSlip';
import { VoiceButtons, type VoiceButtonsProps } from './VoiceButtons';

/**
 * Strings ready to show. The caller turns a missing title, number or bank name into an empty one,
 * which leaves the row with its label alone.
 */
export type DestinationRows = { title: string; number: string; bankName: string };

/** The quoted fee; null when no quote came. */
type FeeProps = { fee: number | null; feeLoading: boolean };

/**
 * `extra` takes further rows for the same slip; the review uses it for accepted insurance.
 */
type DestinationProps = FeeProps & { destination: DestinationRows; voice: VoiceButtonsProps; extra?: ReactNode };

/**
 * Only the fee row gets the loading flag, as the account's details are known from the start. The
 * bank row is marked `last`, so no line is drawn between it and `extra`.
 */
export function DestinationPanel({ destination, fee, feeLoading, voice, extra }: DestinationProps) {
  return (
    <ReviewSlip testID="review-destination-panel">
      <VoiceButtons {...voice} />
      <ReviewRow label="screen.reviewdetails.servicecharge" rupees={fee} loading={feeLoading} testID="review-fee" />
      <ReviewRow label="screen.reviewdetails.accounttile" value={destination.title} testID="review-title" />
      <ReviewRow label="screen.reviewdetails.accountnumber" value={destination.number} testID="review-number" />
      <ReviewRow label="screen.reviewdetails.bankname" value={destination.bankName} testID="review-bank" last />
      {extra}
    </ReviewSlip>
  );
}

/**
 * Used for bills and top-ups alike. The amount is readable while the fee is still loading.
 */
export function BillPanel({ amount, fee, feeLoading }: FeeProps & { amount: number }) {
  return (
    <ReviewSlip testID="review-bill-panel">
      <ReviewRow label="screen.reviewdetails.servicecharge" rupees={fee} loading={feeLoading} testID="review-fee" />
      <ReviewRow label="screen.reviewdetails.amount" rupees={amount} testID="review-bill-amount" last />
    </ReviewSlip>
  );
}

/**
 * "Total Amount" is the amount alone; the fee has its own row and is not added in. The count of
 * instalments is fixed text, so it has to agree with what monthlyInstalment divides by.
 */
export function BnplPanel({ amount, productName, fee, feeLoading, voice }: FeeProps & { amount: number; productName: string; voice: VoiceButtonsProps }) {
  return (
    <ReviewSlip testID="review-bnpl-panel">
      <VoiceButtons {...voice} />
      <ReviewRow label="Product" value={productName} testID="review-product" />
      <ReviewRow label="screen.reviewdetails.servicecharge" rupees={fee} loading={feeLoading} testID="review-fee" />
      <ReviewRow label="Number of Instalments" value="4" />
      <ReviewRow label="Total Amount" rupees={amount} testID="review-total" />
      <ReviewRow label="Amount Charged" rupees={monthlyInstalment(amount)} accent last testID="review-instalment" />
    </ReviewSlip>
  );
}

/**
 * These are the sentences themselves, not text keys like the "screen." names used elsewhere.
 */
const NOTES = {
  instalment: 'Instalment amount ap ki anay wali tankha se katay ge',
  withdrawal: 'Withdrawal amount aur services charges aap ki anay wali tankha se katein gey.There are no other hidden charges',
};

/**
 * Whatever is not BNPL gets the withdrawal text, bills and top-ups included.
 */
export function ReviewNote({ bnpl }: { bnpl: boolean }) {
  return (
    <View style={classes`flex-row items-start mt-5`} testID="review-note">
      <AppImage source={getImages('Information')} style={classes`w-5 h-5 mr-2 mt-0.5`} />
      <View style={classes`flex-1`}>
        <TextComponent name={bnpl ? NOTES.instalment : NOTES.withdrawal} style="text-3 text-info-original" />
      </View>
    </View>
  );
}
