import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBackGoesBack } from '@ui/back/useBackGoesBack';
import { GetSubCategoryBYCategoryId } from './bnplService';
import type { BnplCategory } from './bnplTypes';
import { CategoryGrid } from './CategoryGrid';
import { useOpenedWithout } from './useOpenedWithout';

/** The sub-categories of the pressed category; an available one opens its products. */
export function SubCategory() {
  const { params } = useRoute<RouteProp<{ SubCategory: { details?: BnplCategory } }, 'SubCategory'>>();
  const id = params?.details?.id;
  useBackGoesBack();
  const getAllCategoryAction = useCallback(
    async () => (id === undefined ? [] : (await GetSubCategoryBYCategoryId(id)).data?.data?.result),
    [id],
  );
  if (useOpenedWithout(id === undefined, 'Category')) return null;
  // The badge is English in both languages here.
  return <CategoryGrid load={getAllCategoryAction} badge="Coming Soon!" bikeName="Motorbike" next="BnplProducts" testID="bnpl-subcategories" />;
}
