/*
 * Draws a fixed success screen for a gold purchase, with every text taken from constants. It has
 * no props, state or effects, so it looks the same each time it is shown.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@ui/button/Button';
import { OutlinedButton } from '@ui/button/OutlinedButton';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

/**
 * Pairs of label and value, drawn from top to bottom in this order. The label is also the React
 * key, so two rows must not share one.
 */
const ROWS: [string, string][] = [
  ['Date', 'Jan 30 2023'],
  ['Time', '02 40'],
  ['Account Title', 'ARY Gold'],
  ['Gold', '10 milligram'],
  ['Rate', '10 milligram = 1,400'],
  ['Transaction ID', '12345678'],
  ['Service Charges', '600'],
];

/** The gold purchase's fixed thank-you; none of its buttons acts yet. */
export function AryGoldSuccess() {
  // The background image comes first and is positioned absolutely, so it takes no room and the
  // later content is painted over it. The empty box in the header is as wide as the one around the
  // cross, which keeps the title centred between them. Header, mark and thank-you stay in place
  // while the rows and buttons scroll. The thank-you is written as a braced string because "\n" in
  // a plain JSX attribute would not become a line break.
  return (
    <View style={classes`flex-1 bg-primary-original`} testID="ary-gold-success">
      <AppImage source={getImages('bglines')} style={classes`absolute top-0 left-0 right-0 h-80`} />
      <View style={classes`flex-row items-center justify-between px-5 pt-6`}>
        <View style={classes`w-11`} />
        <TextComponent name="Success!" style="text-6 font-bold text-white" />
        <View style={classes`w-11 h-11 items-center justify-center`}>
          <AppImage source={getImages('Colorcross')} style={classes`w-6 h-6`} />
        </View>
      </View>
      <View style={classes`items-center px-6`}>
        <AppImage source={getImages('SuccessMark')} style={classes`w-28 h-28`} />
        <TextComponent
          name={'10 Milligram Gold khareednay ka shukriya!\nAap ka gold Savings mai add hogaya hy.'}
          style="text-4.5 font-bold text-white text-center"
        />
      </View>
      <ScrollView contentContainerStyle={classes`px-6 pt-4 pb-8`}>
        {ROWS.map(([label, value]) => (
          <View key={label} style={classes`flex-row justify-between py-2`}>
            <TextComponent name={label} style="text-4 font-bold text-white" />
            <TextComponent name={value} style="text-4 text-info-original" />
          </View>
        ))}
        <AppImage source={getImages('DottedBorder')} style={classes`w-full h-2 my-3`} />
        <View style={classes`flex-row justify-center`}>
          <View style={classes`w-12 h-12 rounded-2 bg-primary-light items-center justify-center mr-4`}>
            <AppImage source={getImages('Download')} style={classes`w-6 h-6`} />
          </View>
          <View style={classes`w-12 h-12 rounded-2 bg-primary-light items-center justify-center`}>
            <AppImage source={getImages('Share')} style={classes`w-6 h-6`} />
          </View>
        </View>
        <View style={classes`items-center mt-5`}>
          <Button value="DELIVER GOLD" containerStyle="w-full min-h-12" />
          <OutlinedButton value="VIEW TRANSACTION" spaced />
        </View>
      </ScrollView>
    </View>
  );
}
