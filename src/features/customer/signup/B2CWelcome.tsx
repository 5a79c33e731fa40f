/*
 * Tells the applicant which data the credit scoring will use and asks for consent before the
 * sign-up wizard. While the text is on screen two tokens are fetched side by side into local
 * state; the buttons do not wait for them. Accepting passes the route's CNIC on to the wizard,
 * declining goes back. The screen is exported through withReducer, which is given CredoReducer
 * under the name CredoLab.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { withReducer } from '@core/store/withReducer';
import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { getCredoAuthAccessToken, getCredoInsightsToken } from './credo/credoService';
import { CredoReducer } from './credo/CredoReducer';
import type { SignupRouteParams } from './signupRoutes';

type Props = NativeStackScreenProps<SignupRouteParams, 'B2CWelcome'>;

/**
 * Each label is also the React key of its row, so no two may read the same.
 */
const KINDS = ['1. Media', '2. Installed Apps', '3. Calender', '4. Contacts'];

/** The credit-scoring consent; accepting it opens the sign-up wizard. */
function Consent({ navigation, route }: Props) {
  // A visit without params gives undefined here; it is passed on like that, and the wizard turns
  // it into an empty string.
  const cnic = route.params?.cnic;
  // The tokens are held for the data collection to come; nothing reads them yet.
  const [, setTokens] = useState<{ auth?: string; insights?: string }>({});

  useEffect(() => {
    let shown = true;
    // Promise.all keeps the pair together: if either request fails neither token is stored, and
    // the state stays the empty object.
    Promise.all([getCredoAuthAccessToken(), getCredoInsightsToken()])
      .then(([auth, insights]) => {
        if (shown) setTokens({ auth: auth.access_token, insights: insights.access_token });
      })
      .catch(() => undefined);
    // Clearing the flag makes an answer that arrives after the screen has gone leave the state
    // alone.
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={classes`flex-1 bg-primary-original`} testID="b2c-welcome">
      <ScrollView contentContainerStyle={classes`flex-grow px-6 py-8`}>
        <View style={classes`flex-row items-center`}>
          <TextComponent name="Welcome TO Tavo!" style="text-xl font-bold flex-1" />
          <AppImage source={getImages('Rocket')} style={classes`w-20 h-20`} />
        </View>
        <TextComponent name="We will collect data from the following granted permissions:" style="text-sm mt-6 font-semibold" />
        <View style={classes`mt-3`}>
          {KINDS.map((kind) => (
            <TextComponent key={kind} name={kind} style="text-sm mt-1" />
          ))}
        </View>
        <TextComponent
          name="By accepting this agreement, you will be consenting to us collecting, using and processing data to evaluate your application through credit scoring. Furthermore, metadata will be shared with CredoLab to allow us to make an accurte decision with regards to your application for this product"
          style="text-sm mt-6"
        />
        <View style={classes`items-center mt-10`}>
          <Button value="I ACCEPT" onPress={() => navigation.navigate('UserDetails', { cnic })} testID="welcome-accept" />
        </View>
        <View style={classes`items-center mt-4`}>
          <Button value="DECLINE" containerStyle="border border-active-original bg-transparent"
            textStyle="text-active-original" onPress={() => navigation.goBack()} testID="welcome-decline" />
        </View>
      </ScrollView>
    </View>
  );
}

export const B2CWelcome = withReducer('CredoLab', CredoReducer)(Consent);
