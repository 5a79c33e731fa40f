/*
 * Confirms to the customer that the referral was sent, with a background picture behind a centred
 * announcement, two lines of text and one button. It keeps no state and reads nothing from its
 * route; its single action opens the HelpCenter screen nested inside CommonScreens.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

/**
 * ParamListBase leaves route names and params unchecked by the compiler, so a wrong name in the
 * navigate call below shows up only at run time.
 */
type Props = NativeStackScreenProps<ParamListBase, 'ReferalSuccess'>;

/** The lead is in: what happens next, and the questions people ask. */
export function ReferalSuccess({ navigation }: Props) {
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="referal-success">
      <AppImage source={getImages('bglines')} style={classes`absolute top-0 left-0 right-0 h-80`} />
      <View style={classes`flex-1 items-center justify-center px-6`}>
        <AppImage source={getImages('Announcement')} style={classes`w-40 h-40`} />
        <TextComponent name="customer.lead.received" style="text-base text-center text-primary-Text-original mt-6" />
        <TextComponent name="customer.lead.askHr" style="text-sm text-center mt-3" />
        <View style={classes`mt-10`}>
          <Button value="customer.lead.faqs" onPress={() => navigation.navigate('CommonScreens', { screen: 'HelpCenter' })} testID="lead-faqs" />
        </View>
      </View>
    </View>
  );
}
