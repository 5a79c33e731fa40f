/*
 * Offers the two ways on from the home: the salary advance tile and a button to the payback
 * screen. The tile is given no press handler here, so its behaviour belongs to
 * `SalaryAdvanceTile`; only the payback route is chosen in this component.
 */
import { View } from 'react-native';

import { SalaryAdvanceTile } from '@features/home/hub/SalaryAdvanceTile';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<ParamListBase, 'B2Chub'>;

/** The individual customer's hub: a salary advance, or paying one back. Loads nothing: the home did. */
export function B2CHub({ navigation }: Props) {
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="b2c-hub">
      <SalaryAdvanceTile testID="b2c-hub-salary-advance" />
      <View style={classes`items-center mt-4`}>
        <Button value="customer.hub.payback" onPress={() => navigation.navigate('Payback')} testID="b2c-hub-payback" />
      </View>
    </View>
  );
}
