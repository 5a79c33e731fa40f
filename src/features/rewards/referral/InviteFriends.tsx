/*
 * Shows the earnings tiles, a picture and the reward line in a scrolling area, with the share
 * button outside it so that it stays in view however long the content is. The amount comes from
 * REWARD_PER_FRIEND, and the button leads to the contact list, where the sharing itself happens.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';
import { EarningsTiles } from './EarningsTiles';
import { ReferralBackground } from './ReferralBackground';
import { REWARD_PER_FRIEND } from './referralTerms';

/**
 * ParamListBase admits any route name, so the compiler does not check "contactlist" in the press
 * handler; it must match the name registered in ReferralStack.
 */
type Props = NativeStackScreenProps<ParamListBase, 'finvitefriends'>;

/** The earnings, the reward for a friend's first entry, and the way to share. */
export function InviteFriends({ navigation }: Props) {
  return (
    <ReferralBackground testID="invite-friends">
      <ScrollView contentContainerStyle={classes`px-5 pt-4 pb-6`}>
        <EarningsTiles />
        <View style={classes`items-center mt-8`}>
          <AppImage source={getImages('Cashreferral')} style={classes`w-40 h-40`} />
        </View>
        <TextComponent
          name={`TAVO aap apne doston ke sath share\nkarein our unki pehli entry pay kamaen\nPKR ${REWARD_PER_FRIEND}`}
          style="text-4 text-white text-center mt-6"
          testID="invite-friends-reward"
        />
      </ScrollView>
      <View style={classes`px-5 pb-5 pt-2 items-center`}>
        <Button value="SHARE KAREIN" onPress={() => navigation.navigate('contactlist')} containerStyle="w-full min-h-11" testID="invite-friends-share" />
      </View>
    </ReferralBackground>
  );
}
