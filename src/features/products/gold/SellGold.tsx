/*
 * Fills the two slots of `GoldForm`: the saved quantity goes above the field, the price and the
 * rate card between field and button.
 */
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { GoldBadge } from './GoldBadge';
import { GoldForm } from './GoldForm';
import { GoldRateCard } from './GoldRateCard';

/** Selling saved gold; nothing is sold yet, so its button does nothing. */
export function SellGold() {
  // The price is a literal and not tied to the field, so it reads PKR 1,400 whatever quantity is
  // typed.
  return (
    <GoldForm label="Enter Quantity" placeholder="10 Milligram" testID="ary-sell" above={<GoldBadge picture="AryGoldSavings" text="5000 Milligram" />}>
      <View style={classes`flex-row items-center mt-4`}>
        <TextComponent name="PKR 1,400" style="text-base font-bold mr-2" />
        <AppImage source={getImages('AryCash')} style={classes`w-8 h-8`} />
      </View>
      <GoldRateCard />
    </GoldForm>
  );
}
