/*
 * Explains why the data access is needed and requests it when ALLOW is pressed. The answer decides
 * whether the app's settings are opened too, and the screen then goes back in either case. The
 * other button leaves for the CNIC screen without requesting anything.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { openAppSettings, requestDataPermission } from '@platform/dataPermission';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import type { SignupRouteParams } from './signupRoutes';

type Props = NativeStackScreenProps<SignupRouteParams, 'Permission'>;

/** Asks for the access the credit scoring's data collection needs; a refusal leads to the settings. */
export function Permission({ navigation }: Props) {
  const allow = async () => {
    try {
      const answer = await requestDataPermission();
      // Limited access is accepted just like a full grant. Any other answer, such as a refusal,
      // opens the settings, where the applicant can change the choice.
      if (answer !== 'granted' && answer !== 'limited') await openAppSettings();
    } catch (failure) {
      console.warn('data permission', failure);
    }
    // Standing after the catch, this runs on failure too: an error from the request or from
    // opening the settings is logged, and the applicant is not left stuck on this screen.
    navigation.goBack();
  };

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="permission">
      <ScrollView contentContainerStyle={classes`flex-grow items-center justify-center px-6 py-10`}>
        <AppImage source={getImages('Rocket')} style={classes`w-32 h-32`} />
        <TextComponent name="We Need Your Permission" style="text-xl font-bold mt-6 text-center" />
        <TextComponent
          name="In order to provide you with the best services, we need to track multiple. By enabling access, you are agreeing to allow Tavo to use this data to evaluate your application."
          style="text-sm mt-4 text-center"
        />
        <View style={classes`w-full items-center mt-10`}>
          <Button value="ALLOW" onPress={() => void allow()} testID="permission-allow" />
        </View>
        <View style={classes`w-full items-center mt-4`}>
          <Button value="BACK TO LOGIN" containerStyle="border border-active-original bg-transparent"
            textStyle="text-active-original" onPress={() => navigation.navigate('CNIC')} testID="permission-back-to-login" />
        </View>
      </ScrollView>
    </View>
  );
}
