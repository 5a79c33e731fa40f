import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { OutlinedButton } from '@ui/button/OutlinedButton';
import { classes } from '@ui/classes/classes';
import { GetAllCategory } from './bnplService';
import { CategoryGrid } from './CategoryGrid';

const getAllCategoryAction = async () => (await GetAllCategory(true)).data?.data?.result;

/** The first level of the catalogue, and the way to the user's purchases. */
export function BnplHome() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useEventTracker();
  const viewPurchases = () => {
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX.BNPL_INSTALMENT_DETAILS_CLICK, {}, 'both');
    navigation.navigate('InstallmentDetails');
  };
  return (
    <CategoryGrid
      load={getAllCategoryAction}
      badge="BNPL.commingSoon"
      bikeName="Automobile"
      next="SubCategory"
      testID="bnpl-categories"
      footer={
        <View style={classes`mt-6`}>
          <OutlinedButton value="BNPL.ViewPurchase" testID="bnpl-view-purchases" onPress={viewPurchases} />
        </View>
      }
    />
  );
}
