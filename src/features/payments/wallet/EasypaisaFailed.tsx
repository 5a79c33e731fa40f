import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { useResetTo } from '@features/transactions/outcome/homeByRole';
import { TransectionFailureTemplate } from '@features/transactions/outcome/TransectionFailureTemplate';
import { useBackKey } from '@ui/back/useBackKey';

type Props = NativeStackScreenProps<ParamListBase, 'easypaisaFailed'>;

/** The provider turned the registration down, in its own words; BACK TO HOME returns to the form. */
export function EasypaisaFailed({ navigation, route }: Props) {
  const params = (route.params ?? {}) as { message?: string; navigateName?: string };
  const resetTo = useResetTo();
  useBackKey(useCallback(() => resetTo('B2BHome'), [resetTo]));
  useEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  return <TransectionFailureTemplate message={params.message ?? ''} navigateName={params.navigateName ?? 'createpaiseaccount'} />;
}
