import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { GoldBadge } from './GoldBadge';
import { GoldForm } from './GoldForm';
import { GoldRateCard } from './GoldRateCard';

type Props = NativeStackScreenProps<ParamListBase, 'arybuygold'>;

/** Buying gold; the amount is not sent anywhere yet, so the button goes straight to the thank-you. */
export function AryBuyGold({ navigation }: Props) {
  return (
    <GoldForm
      label="Enter Amount"
      placeholder="PKR 14000"
      testID="ary-buy"
      onPress={() => navigation.navigate('CommonScreens', { screen: 'AryGoldSuccess', params: { screenname: '' } })}
    >
      <GoldBadge picture="AryCoins" text="10 Milligram" />
      <GoldRateCard />
    </GoldForm>
  );
}
