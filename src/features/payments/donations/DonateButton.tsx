import { View } from 'react-native';

import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';

/** DONATE at the foot of a form: busy while the request runs, off until the form is complete. */
export function DonateButton({ busy, ready, onPress }: { busy: boolean; ready: boolean; onPress: () => void }) {
  return (
    <View style={classes`flex-1 justify-end items-center mt-10`}>
      <Button value="tiles.donation.donate" loader={busy} disabled={!ready} onPress={onPress} testID="donation-donate" />
    </View>
  );
}
