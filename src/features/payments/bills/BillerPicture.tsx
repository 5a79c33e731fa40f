/*
 * Draws a biller's picture and name independently of each other: without a urlPath only the name
 * appears, and without a name only the picture. Test ids grow from the one passed in, so
 * "view-bill-biller" also yields "view-bill-biller-image" and "view-bill-biller-name".
 */
import { Image, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';
import type { BillerIcon } from './billTypes';

/** A biller's picture in its box, with the name shown under it when there is one. */
export function BillerPicture({ icon, size = 'w-16 h-16', testID }: { icon: BillerIcon; size?: string; testID?: string }) {
  return (
    <View style={classes`items-center`} testID={testID}>
      {icon.urlPath ? (
        <Image
          source={{ uri: icon.urlPath }}
          style={classes`${size} rounded-full bg-white`}
          accessibilityIgnoresInvertColors
          accessibilityLabel={icon.name}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
      {icon.name ? <TextComponent name={icon.name} style="text-xs mt-1 text-center" testID={testID ? `${testID}-name` : undefined} /> : null}
    </View>
  );
}
