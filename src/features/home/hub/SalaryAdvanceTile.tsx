/*
 * Wraps one tile row in a rounded card that leads to the personal transfer's amount screen. The
 * balance comes from the store, and isBelowMinimum turns it into the row's disabled flag, so the
 * card follows balance changes by itself.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { selectAvailableBalance } from '@features/home/b2bSelectors';
import { classes } from '@ui/classes/classes';
import { TileRow } from './TileRow';
import { isBelowMinimum } from './tileRules';

/** The hub's Salary Advance card, into the amount screen; inert below the minimum balance. */
export function SalaryAdvanceTile({ testID }: { testID: string }) {
  // ParamListBase accepts any route name, so the compiler will not notice if the screen names used
  // below are renamed.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const balance = useAppSelector(selectAvailableBalance);
  return (
    <View style={classes`mx-4 my-3 rounded-3 bg-secondary-cards-original overflow-hidden`}>
      <TileRow
        testID={testID}
        Img="SalaryAdvance"
        Heading="b2bhub.personaltrans.heading"
        Text1="b2bhub.personaltrans.subtitle1"
        Text2="b2bhub.personaltrans.subtitle2"
        withArrow
        disabled={isBelowMinimum(balance)}
        onPress={() => navigation.navigate('PersonalTransfer', { screen: 'EnterAmount', params: { type: 'personal' } })}
      />
    </View>
  );
}
