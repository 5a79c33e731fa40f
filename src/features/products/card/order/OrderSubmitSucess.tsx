/*
 * Confirms a placed order with fixed texts and a picture, and offers one way on, back to the card
 * home. It makes no request and reads no order details.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

type Props = NativeStackScreenProps<ParamListBase, 'OrderSubmitSucess'>;

// Both languages show these two texts in this wording.
const TITLE = 'Mubarak Ho!';
const BODY =
  'Your card has been ordered successfully! 8-10 days mei apka card deliver hojaega. Please keep on checking your Tavo app for any notifications';

export function OrderSubmitSucess({ navigation }: Props) {
  // The button uses popTo, which returns to the card home already in the stack and removes the
  // order form above it, so going back does not reopen a sent order. The home then regains focus
  // and fetches the status anew. Growing content fills a tall screen and can still scroll on a
  // short one.
  return (
    <ScrollView style={classes`flex-1 bg-primary-original`} contentContainerStyle={classes`flex-grow items-center px-6 pt-16 pb-8`} testID="order-success">
      <TextComponent name={TITLE} style="text-3xl font-bold" />
      <AppImage source={getImages('celeberation')} style={{ width: 200, height: 200 }} />
      <TextComponent name={BODY} style="text-base text-center mt-4" />
      <View style={classes`w-full mt-10 items-center`}>
        <Button value="BACK TO HOME" onPress={() => navigation.popTo('CardHome')} containerStyle="w-full min-h-12" testID="order-success-home" />
      </View>
    </ScrollView>
  );
}
