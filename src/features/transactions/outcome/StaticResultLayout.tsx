/*
 * Arranges a patterned background, a warning sign, a message and a bottom area for the caller's
 * buttons. It reads no route params and does no navigation; what a press does is decided by the
 * nodes passed in.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

type StaticResultLayoutProps = { message: string; buttons: ReactNode; testID: string };

/** The line-patterned warning layout of the bill results that need no request. */
export function StaticResultLayout({ message, buttons, testID }: StaticResultLayoutProps) {
  // The pattern is positioned absolutely, so it takes no room in the column, and it comes first,
  // so the later siblings are painted over it.
  return (
    <View style={classes`flex-1 bg-primary-original`} testID={testID}>
      <AppImage source={getImages('bglines')} style={classes`absolute top-0 left-0 right-0 h-80`} />
      <View style={classes`flex-row justify-end px-6 pt-6`}>
        <AppImage source={getImages('helpCeterWhite')} style={classes`w-9 h-9`} />
      </View>
      <View style={classes`flex-1 items-center justify-center px-6`}>
        <AppImage source={getImages('warningSign')} style={classes`w-24 h-24`} />
        <TextComponent name={message} style="text-5 font-bold text-white text-center mt-5" />
      </View>
      <View style={classes`items-center px-6 pb-8`}>{buttons}</View>
    </View>
  );
}
