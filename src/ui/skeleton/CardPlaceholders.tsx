import { View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { Skeleton } from './Skeleton';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/** A column of shimmering cards where a list of saved entries is on its way. */
export function CardPlaceholders({ testID }: { testID: string }) {
  const t = useTranslate();
  return (
    <View testID={testID} role="progressbar" aria-label={t('a11y.loading')} aria-busy>
      {PLACEHOLDERS.map((row) => (
        <View key={row} style={classes`w-full h-[129px] rounded-xl overflow-hidden mb-3 bg-primary-light`}>
          <Skeleton.amount width={350} height={129} />
        </View>
      ))}
    </View>
  );
}
