import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { useBackGoesBack } from '@ui/back/useBackGoesBack';
import { classes } from '@ui/classes/classes';
import { SEARCH_FIELD, SearchInput } from '@ui/inputs/SearchInput';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { TextComponent } from '@ui/text/TextComponent';
import { GetAllBrandList, GetProductBySubCategory } from './bnplService';
import type { BnplCategory, BnplProduct } from './bnplTypes';
import { matchingProducts, onSale } from './productRules';
import { ProductTile } from './ProductTile';
import { useCatalogueLoad } from './useCatalogueLoad';
import { useOpenedWithout } from './useOpenedWithout';

const getBrandList = async () => (await GetAllBrandList()).data?.data;

/** The products of a sub-category on sale, with a search by name. */
export function BnplProducts() {
  const { params } = useRoute<RouteProp<{ BnplProducts: { details?: BnplCategory } }, 'BnplProducts'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useEventTracker();
  const id = params?.details?.id;
  useBackGoesBack();
  const getProductBySubCategoryAction = useCallback(
    async () => (id === undefined ? [] : (await GetProductBySubCategory(id)).data?.data?.results),
    [id],
  );
  const products = useCatalogueLoad<BnplProduct>(getProductBySubCategoryAction);
  // Kept as the catalogue gives it; no screen shows brands, so a failure of theirs stays quiet.
  useCatalogueLoad(getBrandList, false);

  const form = useForm({ defaultValues: { [SEARCH_FIELD]: '' } });
  const search = (useWatch({ control: form.control, name: SEARCH_FIELD }) as string | undefined) ?? '';
  // Worked out from the text on every render, so the list always answers the text that shows.
  const shown = useMemo(() => onSale(matchingProducts(products.list, search)), [products.list, search]);

  const open = (product: BnplProduct) => {
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX.BNPL_PRODUCT_SELECT, { ProductName: product.name }, 'both');
    navigation.navigate('BnplProductDetails', { details: product });
  };

  if (useOpenedWithout(id === undefined, 'Category')) return null;
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="bnpl-products">
      <ScrollView focusable keyboardShouldPersistTaps="handled" contentContainerStyle={classes`px-5 pb-6`}>
        <TextComponent name="BNPL.search" style="text-4 font-bold text-white mt-2" />
        <FormProvider {...form}>
          <SearchInput placeholder="Search Product Name" />
        </FormProvider>
        {products.loading ? (
          <View style={classes`flex-row flex-wrap justify-between`} testID="bnpl-products-loading">
            {[0, 1, 2, 3, 4, 5].map((index) => (
              <Skeleton.amount key={index} width={160} height={130} radius={10} top={10} />
            ))}
          </View>
        ) : shown.length === 0 ? (
          <View style={classes`items-center mt-10`}>
            <TextComponent name="No Products Found" style="text-4 text-center text-white" testID="bnpl-no-products" />
          </View>
        ) : (
          <View style={classes`flex-row flex-wrap justify-between`} testID="bnpl-products-grid">
            {shown.map((product) => (
              <ProductTile key={String(product.id)} product={product} onPress={() => open(product)} />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}
