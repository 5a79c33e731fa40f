/*
 * Draws one titled section of the gallery: a heading above the given children, with the testID on
 * the box around both.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

export function GallerySection({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={classes`mb-6`}>
      <TextComponent name={title} style="text-4 font-semibold text-secondary-original mb-3" />
      {children}
    </View>
  );
}
