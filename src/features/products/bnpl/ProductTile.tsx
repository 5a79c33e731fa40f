/*
 * Draws one product of the shop list with its picture, its name and the monthly part of its price.
 * It has no state; the parent decides what a press does.
 */
import { Pressable, View } from 'react-native';

import { currencyFormat } from '@core/format/currencyFormat';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import type { BnplProduct } from './bnplTypes';
import { monthlyInstalment, priceOf } from './instalments';
import { ProductPicture } from './ProductPicture';

/**
 * The price first goes through priceOf, since it may come as text, and then through
 * monthlyInstalment, which cuts a quarter to whole rupees: 54999 / 4 = 13749.75 is shown as PKR
 * 13,749.
 */
export function ProductTile({ product, onPress }: { product: BnplProduct; onPress: () => void }) {
  // The base for the inner ids too. A product without a picture address gets "-picture-drawing"
  // from ProductPicture instead of "-picture".
  const testID = `bnpl-product-${product.id}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={classes`w-[48%] mt-2.5 rounded-2.5 bg-primary-light p-3`}
    >
      <View style={classes`h-24 items-center justify-center rounded-2 bg-white`}>
        <ProductPicture images={product.images} style={classes`w-full h-22`} testID={`${testID}-picture`} />
      </View>
      <TextComponent name={product.name ?? ''} style="text-3.5 font-bold text-white mt-2" />
      <View style={classes`mt-1`}>
        <TextComponent name="As low as" style="text-2.5 text-info-original" />
        <TextComponent
          name={`  PKR ${currencyFormat(monthlyInstalment(priceOf(product.price)))} / Mo`}
          style="text-3 font-bold text-secondary-original"
          testID={`${testID}-monthly`}
        />
      </View>
    </Pressable>
  );
}
