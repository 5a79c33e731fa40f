/*
 * Spreads three blocks down a full screen: a heading with an image, an animation, and whatever
 * footer the caller passes. It keeps no state, so what changes while a screen waits comes in
 * through the heading and footer. The polite live region lets Android's screen reader announce
 * such changes without cutting off current speech.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

type LoadingLayoutProps = { heading: string; footer: ReactNode; testID: string };

/** What both loading screens show while a transaction is followed. */
export function LoadingLayout({ heading, footer, testID }: LoadingLayoutProps) {
  return (
    <View style={classes`flex-1 bg-primary-original px-5 pt-12 pb-8 justify-between`} testID={testID} accessibilityLiveRegion="polite">
      <View style={classes`items-center`}>
        <TextComponent name={heading} style="text-5.5 font-bold text-center text-white" testID="loading-heading" />
        <AppImage source={getImages('TavoHub')} style={classes`w-20 h-20 mt-6`} />
      </View>
      <AppImage source={getImages('SendingTransaction')} style={classes`w-full h-40`} testID="loading-animation" />
      <View style={classes`items-center`}>{footer}</View>
    </View>
  );
}
