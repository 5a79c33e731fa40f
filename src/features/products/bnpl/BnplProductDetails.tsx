import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { currencyFormat } from '@core/format/currencyFormat';
import { useBackGoesBack } from '@ui/back/useBackGoesBack';
import { Button } from '@ui/button/Button';
import { ImageCarousel } from '@ui/carousel/ImageCarousel';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import type { BnplProduct } from './bnplTypes';
import { ColourSwatches } from './ColourSwatches';
import { monthlyInstalment, priceOf } from './instalments';
import { pictureAddresses } from './productRules';
import { isRecord, useOpenedWithout } from './useOpenedWithout';

/** The full price in the device's own number format. */
const localePrice = (price: number) => price.toLocaleString();

/** One product: pictures, price, the monthly instalment, its description, and the way to buy it. */
export function BnplProductDetails() {
  const { params } = useRoute<RouteProp<{ BnplProductDetails: { details?: BnplProduct } }, 'BnplProductDetails'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useEventTracker();
  const product = params?.details;
  const price = priceOf(product?.price);
  useBackGoesBack();
  useEffect(() => {
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX.BNPL_MOBILE_DETAILS_SCREEN, {}, 'both');
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buy = () => {
    if (!product) return;
    navigation.navigate('CommonScreens', { screen: 'ReviewDetails', params: { screenname: 'bnpl', amount: price, BilDetails: product } });
  };

  if (useOpenedWithout(!isRecord(product), 'Category')) return null;
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="bnpl-product-details">
      <ScrollView focusable contentContainerStyle={classes`pb-6`}>
        <View style={classes`bg-white`}>
          <ImageCarousel addresses={pictureAddresses(product?.images)} height={260} testID="bnpl-carousel" />
          <ColourSwatches colors={product?.featureJSON?.colors} />
        </View>
        <View style={classes`px-5`}>
          <TextComponent name={product?.name ?? ''} style="text-5 font-bold text-white mt-4" testID="bnpl-details-name" />
          <TextComponent name={`PKR ${localePrice(price)}`} style="text-4 font-bold text-secondary-original mt-1" testID="bnpl-details-price" />
          <View style={classes`mt-4 rounded-2.5 bg-primary-light px-4 py-3`}>
            <TextComponent name="BNPL.totalamount" style="text-3.5 text-info-original" />
            <TextComponent name="BNPL.installment" style="text-4 font-bold text-white" />
            <View style={classes`flex-row items-center mt-1`}>
              <TextComponent
                name={`PKR ${currencyFormat(monthlyInstalment(price))} /`}
                style="text-5 font-bold text-secondary-original mr-1 ur:mr-0 ur:ml-1"
                testID="bnpl-details-monthly"
                followsLayout
              />
              <TextComponent name="BNPL.month" style="text-4 text-secondary-original" testID="bnpl-details-month" />
            </View>
          </View>
          {product?.featureJSON?.features?.description ? (
            <>
              <TextComponent name="BNPL.PDesc" style="text-4 font-bold text-white mt-5" />
              <TextComponent name={product.featureJSON.features.description} style="text-3.5 text-info-original mt-1" testID="bnpl-details-description" />
            </>
          ) : null}
        </View>
      </ScrollView>
      <View style={classes`px-5 pb-5 pt-2 items-center`}>
        <Button value="BNPL.KhreedoTAVO" testID="bnpl-buy" containerStyle="w-full min-h-11" onPress={buy} />
      </View>
    </View>
  );
}
