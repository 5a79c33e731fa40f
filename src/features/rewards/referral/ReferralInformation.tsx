/*
 * Renders the referral rules as headed bullet lists from one constant table. The reward, payout
 * and yearly amounts are inserted from referralTerms when the module loads, so the rules quote the
 * same figures as the invite screens.
 */
import { ScrollView, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import { PAYOUT_FROM, REWARD_PER_FRIEND, YEARLY_LIMIT } from './referralTerms';

/**
 * Headings are the React keys of the sections and points the keys of their lines, so headings must
 * differ from each other, and so must the points under one heading.
 */
const SECTIONS: { heading: string; points: string[] }[] = [
  {
    heading: 'Paise kaise kamaen?',
    points: [
      'Share button par click kar ke apna link apne dostoun ke sath share karein',
      'Us link ke zariye dostoun se TAVO app install karwaen',
      'Har aik dost se app par aik transaction karwaen',
      `Har dost ke transaction karne par Rs. ${REWARD_PER_FRIEND} kamaen`,
    ],
  },
  {
    heading: 'Paise kaise milenge?',
    points: [`Rs ${PAYOUT_FROM} ya us se ziada ki kamae per TAVO ka nomainda aapse contact karega`, 'Nomainda aapko aapke kamae gaye paise bhej dega'],
  },
  {
    heading: 'Sharait o Zawabit',
    points: [
      `Aik saal ke ander aap sirf Rs. ${YEARLY_LIMIT} tak kama sakte hain`,
      'TAVO haq rakhta hai ke kisi dispute ki suroot-e-hal mein akhri faisla TAVO ki team ka hoga',
    ],
  },
];

/** How referral earnings are made and paid, and their terms. */
export function ReferralInformation() {
  // The text sits in a flex-1 box so that a long rule wraps beside its bullet, and items-start
  // keeps the bullet level with the first line.
  return (
    <ScrollView style={classes`flex-1 bg-primary-original`} contentContainerStyle={classes`px-5 pt-2 pb-8`} testID="referral-information">
      {SECTIONS.map(({ heading, points }) => (
        <View key={heading} style={classes`mb-5`}>
          <TextComponent name={heading} style="text-4.5 font-bold text-secondary-original mb-2" />
          {points.map((point) => (
            <View key={point} style={classes`flex-row items-start mb-2`}>
              <View style={classes`w-2 h-2 rounded-full bg-white mt-2 mr-3`} />
              <View style={classes`flex-1`}>
                <TextComponent name={point} style="text-3.5 font-bold text-white" />
              </View>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
