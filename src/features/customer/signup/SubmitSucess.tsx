/*
 * Confirms that the application was sent and says that news will follow by e-mail. It holds no
 * state and makes no request; its buttons only navigate, one to the CNIC screen and the other to
 * HelpCenter inside CommonScreens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import type { SignupRouteParams } from './signupRoutes';

/**
 * The route name has to keep this exact spelling, because FaceVerification navigates to it and
 * SignupRouteParams is keyed by it.
 */
type Props = NativeStackScreenProps<SignupRouteParams, 'SubmitSucess'>;

/** Thanks the applicant once the application is in. */
export function SubmitSucess({ navigation }: Props) {
  // The growing content container centres everything on a tall screen and still scrolls when the
  // screen is short.
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="submit-success">
      <ScrollView contentContainerStyle={classes`flex-grow items-center justify-center px-6 py-10`}>
        <TextComponent name="Shukriya!" style="text-2xl font-bold" />
        <AppImage source={getImages('celeberation')} style={classes`w-48 h-48 mt-6`} />
        <TextComponent name="Request submitted successfully!" style="text-base font-semibold mt-6 text-center" />
        <TextComponent name="Aapko email k zariye notify kardiya jaega." style="text-sm mt-2 text-center" />
        <View style={classes`w-full items-center mt-10`}>
          <Button value="BACK TO LOGIN" onPress={() => navigation.navigate('CNIC')} testID="success-back-to-login" />
        </View>
        <View style={classes`w-full items-center mt-4`}>
          <Button
            value="FAQs"
            containerStyle="border border-active-original bg-transparent"
            textStyle="text-active-original"
            onPress={() => navigation.navigate('CommonScreens', { screen: 'HelpCenter' })}
            testID="success-faqs"
          />
        </View>
      </ScrollView>
    </View>
  );
}
