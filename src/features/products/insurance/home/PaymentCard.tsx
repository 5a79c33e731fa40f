import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { InfoRow } from '../InfoRow';

type Props = {
  active: boolean;
  /** The next payment date; undefined when the server has not given one. */
  nextDate: string | undefined;
  /** The premium as a plain number; undefined without a usable salary. */
  premium: string | undefined;
};

export function PaymentCard({ active, nextDate, premium }: Props) {
  const date = !active ? '-- -- -- ' : (nextDate ?? 'insurance.app.nextPaymentUnknown');
  const due = !active ? 'PKR 0' : premium === undefined ? 'insurance.app.premiumUnknown' : `PKR ${premium}`;
  return (
    <View style={classes`w-full rounded-3 bg-primary-dark px-4 py-2 mt-3`} testID="insurance-payment-card">
      <InfoRow label="insurance.nextPayment" value={date} testID="insurance-next-payment" />
      <InfoRow label="insurance.paymentDue" value={due} testID="insurance-payment-due" />
    </View>
  );
}
