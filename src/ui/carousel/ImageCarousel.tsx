import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useTranslate } from '@core/i18n/useTranslate';
import { classes } from '@ui/classes/classes';

export const TURN_MS = 3000;

type Props = { addresses: readonly string[]; height: number; testID?: string };

/**
 * Pictures that turn by themselves, from the last back to the first, with one dot per picture;
 * pressing a dot shows its picture.
 */
export function ImageCarousel({ addresses, height, testID = 'carousel' }: Props) {
  const t = useTranslate();
  const [index, setIndex] = useState(0);
  const count = addresses.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((now) => (now + 1) % count), TURN_MS);
    return () => clearInterval(timer);
  }, [count]);

  const current = count === 0 ? 0 : index % count;
  const shown = addresses[current];
  return (
    <View style={classes`w-full`} testID={testID}>
      <View style={[classes`w-full items-center justify-center`, { height }]}>
        {shown ? (
          <Image
            source={{ uri: shown }}
            style={classes`w-full h-full`}
            resizeMode="contain"
            testID={`${testID}-picture`}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      {count > 1 ? (
        <View style={classes`flex-row justify-center`}>
          {addresses.map((address, dot) => (
            <Pressable
              key={`${dot}-${address}`}
              testID={`${testID}-dot-${dot}`}
              accessibilityRole="button"
              accessibilityLabel={`${dot + 1} ${t('a11y.digitOf')} ${count}`}
              onPress={() => setIndex(dot)}
              style={classes`w-11 h-11 items-center justify-center`}
            >
              <View style={[classes`w-2.5 h-2.5 rounded-full`, dot === current ? classes`bg-secondary-original` : classes`bg-info-original opacity-50`]} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
