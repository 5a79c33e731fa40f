import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { whenIdle } from '@platform/idle';
import { Skeleton } from '@ui/skeleton/Skeleton';

const ROW_COUNT = 30;
// A placeholder row: 20 px of shimmer between 20 px of padding above and below, and its line.
const ROW_HEIGHT = 61;
// The rows below the screen's edge come in the first idle moment, or after this long at most.
const REST_IDLE_TIMEOUT_MS = 500;

/**
 * The 30 placeholder rows shown above a list while it loads. Those that fit the window draw with
 * the screen; the rest, below its edge, in the first idle moment after, outside the tap.
 */
export function ListSkeleton() {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  const [allRows, setAllRows] = useState(false);
  useEffect(() => whenIdle(() => setAllRows(true), REST_IDLE_TIMEOUT_MS), []);
  const count = allRows ? ROW_COUNT : Math.min(ROW_COUNT, Math.ceil(height / ROW_HEIGHT));
  return (
    <View testID="list-loading" role="progressbar" aria-label={t('a11y.loading')} aria-busy>
      {Array.from({ length: count }, (_, row) => (
        <Skeleton.salary key={row} />
      ))}
    </View>
  );
}
