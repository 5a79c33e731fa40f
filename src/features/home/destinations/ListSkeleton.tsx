import { View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { Skeleton } from '@ui/skeleton/Skeleton';

const ROWS = Array.from({ length: 30 }, (_, index) => index);

/** The 30 placeholder rows shown above a list while it loads. */
export function ListSkeleton() {
  const t = useTranslate();
  return (
    <View testID="list-loading" role="progressbar" aria-label={t('a11y.loading')} aria-busy>
      {ROWS.map((row) => (
        <Skeleton.salary key={row} />
      ))}
    </View>
  );
}
