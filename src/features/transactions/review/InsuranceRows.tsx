/*
 * Lists the insurance charge, its service fee and its coverage as rows under one heading, taking
 * all figures from its props and computing none.
 */
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { ReviewRow } from './ReviewRow';

/**
 * `charge` and `cover` may be null and are passed on as such; `fee` must be a number even while
 * `feeLoading` is true, which affects the fee's row alone.
 */
type Props = { charge: number | null; fee: number; feeLoading: boolean; cover: number | null };

/** What the insurance accepted on this review costs and covers. */
export function InsuranceRows({ charge, fee, feeLoading, cover }: Props) {
  return (
    <View style={classes`border-t border-primary-light pt-2`} testID="review-insurance-rows">
      <TextComponent name="Tavo Salary Insurance" style="text-4 font-bold text-white py-1" />
      <ReviewRow label="Insurance Charges" rupees={charge} testID="review-insurance-charge" />
      <ReviewRow label="screen.reviewdetails.servicecharge" rupees={fee} loading={feeLoading} testID="review-insurance-fee" />
      <ReviewRow label="Coverage Amount" rupees={cover} testID="review-insurance-cover" last />
    </View>
  );
}
