/*
 * Renders the heading shared by the two referral steps and, on request, the offer text. The reward
 * amounts, PKR 50 and PKR 100, are written into the sentences, so a changed offer means editing
 * the text here.
 */
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

export const LEAD_TITLE = 'Tavo Company Bulao aur Kamao!';

/** The form's title, and on its first screen what referring a company earns. */
export function LeadIntro({ withOffer = false }: { withOffer?: boolean }) {
  // The offer is left out by default: the first step asks for it, and the second shows the title
  // alone.
  return (
    <View style={classes`mb-4`}>
      <View accessibilityRole="header">
        <TextComponent name={LEAD_TITLE} style="text-xl font-bold text-primary-Text-original" />
      </View>
      {withOffer ? (
        <>
          <TextComponent
            name="Tavo laaya aapkay liye paisay kamanay ka mauqa. Apni company ko Tavo kay sath partner karwa kar ap:"
            style="text-sm mt-3"
          />
          <TextComponent name="1.  Har employee par PKR 50 kama saktay hain." style="text-sm mt-2" />
          <TextComponent
            name="2.  Onboarding kay baad har referred user ki pehli transaction par mazeed PKR 100 kamayein"
            style="text-sm mt-1"
          />
        </>
      ) : null}
    </View>
  );
}
