/*
 * Lays out one scrolling page of sections beneath a language header. The page keeps no state:
 * `navigation` is only handed on to the header, and the sections get their content from the
 * picture registry or from their own components. A key added to `imageKeys` or an entry added to
 * `game` therefore appears without a change here, since both reach `PictureGrid` as pairs of name
 * and picture.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { LanguageHeader } from '@ui/language/LanguageHeader';
import { classes } from '@ui/classes/classes';
import { game } from '@ui/images/game';
import { getImages, imageKeys } from '@ui/images/getImages';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { TextComponent } from '@ui/text/TextComponent';
import { GallerySection } from './GallerySection';
import { KitSection } from './KitSection';
import { PictureGrid } from './PictureGrid';
import { TextSamples } from './TextSamples';
import { ThemeSwatches } from './ThemeSwatches';

/**
 * Development tool: every picture of the registry, the text styles and the theme on one page,
 * with the language switch, for checking both languages by eye and in the browser walks.
 */
export function Gallery({ navigation }: { navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'> }) {
  // The header stands outside the `ScrollView`, so the language switch stays in reach while the
  // page scrolls. `flex-1` bounds the height of the page, which the scrolling needs.
  return (
    <View testID="gallery" style={classes`flex-1 bg-primary-original`}>
      <LanguageHeader navigation={navigation} />
      <ScrollView contentContainerStyle={classes`px-4 pb-10`}>
        <TextComponent name="Gallery" style="text-6 font-bold text-secondary-original my-4" />
        <GallerySection title="Text" testID="gallery-texts">
          <TextSamples />
        </GallerySection>
        <GallerySection title="Theme" testID="gallery-theme">
          <ThemeSwatches />
        </GallerySection>
        <GallerySection title="Placeholders" testID="gallery-skeletons">
          <Skeleton.amount width={140} height={24} radius={6} bottom={8} />
          <Skeleton.salary />
          <Skeleton.salary />
        </GallerySection>
        <GallerySection title="Pictures" testID="gallery-pictures">
          <PictureGrid entries={imageKeys.map((key) => [key, getImages(key)])} />
        </GallerySection>
        <GallerySection title="Game" testID="gallery-game">
          <PictureGrid entries={Object.entries(game)} />
        </GallerySection>
        <KitSection />
      </ScrollView>
    </View>
  );
}
