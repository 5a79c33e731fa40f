import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Button } from '@ui/button/Button';
import { StaticResultLayout } from './StaticResultLayout';

/** The balance does not cover the bill. */
export function LowBalance() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <StaticResultLayout
      testID="low-balance"
      message={'Oops! Apka balance nakaafi hai is \n bill ko pay karne k liye. Please try \n again when you have sufficient \n balance'}
      buttons={
        // The bill's own details need the bill; the saved bills are where one is chosen again.
        <Button value="BACK TO BILLS" testID="low-balance-bills" containerStyle="w-full min-h-12" onPress={() => navigation.navigate('BillPyamentStack', undefined, { pop: true })} />
      }
    />
  );
}
