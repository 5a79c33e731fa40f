import { View } from 'react-native';

import { currencyFormat } from '@core/format/currencyFormat';
import { classes } from '@ui/classes/classes';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { TextComponent } from '@ui/text/TextComponent';

export type ReviewRowProps = {
  label: string;
  /** A text, or rupees shown as "PKR " and the grouped figure; null rupees are not known. */
  value?: string;
  rupees?: number | null;
  loading?: boolean;
  accent?: boolean;
  last?: boolean;
  testID?: string;
};

export const NOT_KNOWN = '—';

/** One line of a review panel: the label at the start, the value at the end, a thin line under it. */
export function ReviewRow({ label, value, rupees, loading = false, accent = false, last = false, testID }: ReviewRowProps) {
  const shown = rupees === undefined ? (value ?? '') : rupees === null ? NOT_KNOWN : `PKR ${currencyFormat(rupees)}`;
  return (
    <View style={classes`flex-row justify-between items-center py-2.5 ${last ? '' : 'border-b border-primary-light'}`}>
      <TextComponent name={label} style="text-3.5 text-info-original flex-shrink mr-2" />
      {loading ? (
        <Skeleton.amount width={70} height={16} radius={4} />
      ) : (
        <TextComponent
          name={shown}
          style={`text-3.5 font-semibold text-right flex-shrink ${accent ? 'text-secondary-original' : 'text-white'}`}
          testID={testID}
        />
      )}
    </View>
  );
}
