import { View } from 'react-native';

import { currencyFormat } from '@core/format/currencyFormat';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { instalmentPlan } from './instalments';

/** Where four cut parts leave rupees over, the first instalment carries them: said where it differs. */
export function FirstInstalmentNote({ price, style = '' }: { price: number; style?: string }) {
  const [first, monthly] = instalmentPlan(price);
  if (first === monthly) return null;
  return (
    <View style={classes`flex-row items-center ${style}`}>
      <TextComponent name="BNPL.firstInstalment" style="text-3 text-info-original mr-2" />
      <TextComponent name={`PKR ${currencyFormat(first)}`} style="text-3 font-bold text-info-original" testID="bnpl-first-instalment" />
    </View>
  );
}
