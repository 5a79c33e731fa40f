/*
 * Shows a partner banner above a wrapping grid of tiles, where pressing a tile navigates to its
 * route. The grid is drawn wholly from TILES, so a tile's heading, picture and destination are
 * changed in one place. Only the route name is passed on navigation, with no params.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

/**
 * ParamListBase accepts any string as a route name, so the type checker does not catch a misspelt
 * route in TILES.
 */
type Props = NativeStackScreenProps<ParamListBase, 'selectdonation'>;

/**
 * Each route serves as the React key, the end of the testID and the target of navigate, so it must
 * be unique and match a registered screen name.
 */
const TILES = [
  { heading: 'tiles.donation.sadqahAnimal', picture: 'Sadqah_Animal', route: 'sadqahanimal' },
  { heading: 'tiles.donation.sadqahZakat', picture: 'Sadqah_zakat', route: 'sadqahandzakat' },
  { heading: 'tiles.donation.sadqahJariyah', picture: 'Sadqah', route: 'sadqahjariya' },
  { heading: 'tiles.donation.otherDonation', picture: 'OtherDonation', route: 'otherdonation' },
] as const;

/** The partner and the four kinds of donation. */
export function SelectDonation({ navigation }: Props) {
  // Needed beside TextComponent because the accessibility label must be a finished string: a
  // heading broken over two lines is joined with one space, so it is read out as a single phrase.
  const t = useTranslate();
  return (
    <ScrollView style={classes`flex-1 bg-primary-original`} contentContainerStyle={classes`px-4 pt-4 pb-8`} testID="select-donation">
      <View style={classes`flex-row items-center justify-between bg-primary-light rounded-xl px-4 py-3 mb-4`}>
        <TextComponent name="tiles.donation.inPartnership" style="text-base font-bold" />
        <AppImage source={getImages('SaylaniLogo')} style={classes`w-16 h-16`} testID="donation-partner" />
      </View>
      <View style={classes`flex-row flex-wrap justify-between`}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.route}
            testID={`donation-tile-${tile.route}`}
            accessibilityRole="button"
            accessibilityLabel={t(tile.heading).replace(/\s*\n\s*/g, ' ')}
            onPress={() => navigation.navigate(tile.route)}
            style={classes`w-[48%] h-36 bg-primary-light rounded-xl p-3 mb-4 justify-between`}
          >
            <TextComponent name={tile.heading} style="text-base font-bold" />
            <View style={classes`items-end`}>
              <AppImage source={getImages(tile.picture)} style={classes`w-16 h-16`} />
            </View>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}
