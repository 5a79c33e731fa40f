/*
 * Shows the price from the route params on a card and, on CONFIRM, opens BnplOrderSuccess with the
 * same name and price. The screen holds no state and starts no request: its data comes in through
 * the route and goes out through the navigation call. The price is formatted for display only, so
 * the next screen receives the value as it came, number or text.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { currencyFormat } from '@core/format/currencyFormat';
import { useBackGoesBack } from '@ui/back/useBackGoesBack';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

/**
 * Both fields are optional, and the reads below go through params?. so that opening the route
 * without params does not throw; undefined is then handed on to the order screen.
 */
type Params = { name?: string; price?: number | string };

/** A product's review inside the stack; it sends nothing and only leads to the order screen. */
export function BnplReview() {
  const { params } = useRoute<RouteProp<{ BnplReview: Params }, 'BnplReview'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useBackGoesBack();
  return (
    <View style={classes`flex-1 bg-primary-original px-5 pt-2 pb-5`} testID="bnpl-review">
      <TextComponent name="Remaining Balance" style="text-4 text-info-original" />
      <TextComponent name="Amount" style="text-4 text-info-original mt-1" />
      <View style={classes`w-full mt-4 rounded-4 overflow-hidden`}>
        <AppImage source={getImages('Card')} style={classes`absolute inset-0 w-full h-full`} />
        <View style={classes`px-5 py-6`}>
          <TextComponent name="Amount" style="text-4 text-info-original" />
          <TextComponent name={`PKR ${currencyFormat(params?.price)}`} style="text-7 font-bold text-white mt-2" testID="bnpl-review-price" />
        </View>
      </View>
      <View style={classes`flex-1`} />
      <Button
        value="CONFIRM"
        testID="bnpl-review-confirm"
        containerStyle="w-full min-h-11"
        onPress={() => navigation.navigate('BnplOrderSuccess', { details: { name: params?.name, price: params?.price } })}
      />
    </View>
  );
}
