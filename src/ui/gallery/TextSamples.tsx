/*
 * Draws sample texts in the class lists paired with them, and prints each class list in small type
 * below its text, so that a look can be traced to its classes.
 */
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

// Texts from the tables in the class lists the screens use, so both languages can be compared.
const samples: [string, string][] = [
  ['b2bhub.personaltrans.heading', 'font-poppin text-5 font-semibold'],
  ['b2bhome.balance', 'text-3.5 font-bold text-secondary-original'],
  ['auth.cnic.subtext', 'text-3.5'],
  ['insurance.salaryh1', 'text-4 font-bold text-secondary-Headings-original'],
  ['screen.reviewdetails.servicecharge', 'text-3 text-secondary-text-original'],
  ['tiles.donation.sadqahAnimal', 'text-3.5 font-medium'],
  ['b2bhome.balanceLessthan500', 'text-3 text-error-original'],
  ['buttons.goBackToHome', 'text-3.5 font-bold text-primary-Text-original'],
];

/**
 * The text key serves as React key and as part of the testID, so it may appear only once in the
 * list; a second style for the same text would clash.
 */
export function TextSamples() {
  return (
    <View>
      {samples.map(([key, style]) => (
        <View key={key} testID={`gallery-text-${key}`} style={classes`mb-2 pb-2 border-b border-disable-original`}>
          <TextComponent name={key} style={style} />
          <TextComponent name={style} style="text-[9px] text-secondary-text-original ur:text-left" />
        </View>
      ))}
    </View>
  );
}
