/*
 * Draws one purchase as a row with a details panel that exists only while `open` is true. It keeps
 * no state: a tap reports `index` through `onToggle`, and the parent decides what is open and
 * passes the flag back.
 */
import { Pressable, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

/**
 * Pairs of label and value, drawn in this order and the same for every entry. The label is the
 * React key, so it has to be unique. The figures agree: 124,340 exchanged plus 600 in fees makes
 * the total of 124,940.
 */
const DETAILS: [string, string][] = [
  ['Gold', '10 Milligram'],
  ['Rate', '1 Tola = 145,000 PKR'],
  ['Exchanged', 'PKR 124,340'],
  ['Time', '05:14 PM'],
  ['Date', '30th Aug 2023'],
  ['ARY Fees', 'PKR 600'],
  ['Total Cost', 'PKR 124,940'],
];

type Props = { index: number; open: boolean; onToggle: (index: number) => void };

/** One purchase of the savings; its details open under it, and a tap on either closes them. */
export function SavingEntry({ index, open, onToggle }: Props) {
  // The panel is itself pressable, yet a tap on Download or Share does not close it: the innermost
  // Pressable takes the touch. Their test ids carry no index, which is enough as long as the
  // parent opens one entry at a time.
  return (
    <View style={classes`mb-3 rounded-xl bg-primary-light overflow-hidden`}>
      <Pressable
        testID={`gold-entry-${index}`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => onToggle(index)}
        style={classes`flex-row justify-between items-center min-h-[64px] px-4 py-3`}
      >
        <View>
          <TextComponent name="10 Milligram" style="text-base font-bold" />
          <TextComponent name="Tuesday, 30th Aug 2023" style="text-sm" />
          <TextComponent name="8 00 AM" style="text-sm" />
        </View>
        <View style={classes`flex-row items-center`}>
          <View style={classes`w-2 h-2 rounded-full bg-secondary-original mr-2`} />
          <TextComponent name="Khareeda" style="text-sm" />
        </View>
      </Pressable>
      {open ? (
        <Pressable onPress={() => onToggle(index)} style={classes`px-4 pb-4`} testID={`gold-entry-panel-${index}`}>
          {DETAILS.map(([label, value]) => (
            <View key={label} style={classes`flex-row justify-between py-1`}>
              <TextComponent name={label} style="text-sm font-bold" />
              <TextComponent name={value} style="text-sm" />
            </View>
          ))}
          <View style={classes`flex-row justify-end mt-3`}>
            {['Download', 'Share'].map((picture) => (
              <Pressable
                key={picture}
                accessibilityRole="button"
                accessibilityLabel={picture}
                style={classes`w-11 h-11 rounded-2 bg-primary-original items-center justify-center ml-3`}
                testID={`gold-entry-${picture}`}
              >
                <AppImage source={getImages(picture)} style={classes`w-5 h-5`} />
              </Pressable>
            ))}
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}
