import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { checkCnic, quoteFee, signIn, transferAndStatus } from './floorBackEnd';
import { floorStyles as styles } from './floorStyles';

type Props = {
  /** The home field's text: the CNIC or the PIN, as the bench typed it. */
  readField: () => string;
  /** Shows the floor's next screen. */
  next: () => void;
};

/**
 * The floor's taps that make an app step's back-end requests before the next screen, and the
 * same requests without a screen, for the untimed way to a later one (the sign-in before the
 * transfer). Drawn apart from the home, so the home's keystroke draws none of it again.
 */
export const FloorBackEndTaps = memo(function FloorBackEndTaps({ readField, next }: Props) {
  const { t } = useTranslation();
  const [answered, setAnswered] = useState(0);
  const [failure, setFailure] = useState('');
  const failed = (error: unknown) => setFailure(String(error));
  const timed = (requests: () => Promise<void>) => () => void requests().then(next, failed);
  const untimed = (requests: () => Promise<void>) => () =>
    void requests().then(() => setAnswered((count) => count + 1), failed);

  const taps = [
    ['floor-check', timed(() => checkCnic(readField()))],
    ['floor-sign-in', timed(() => signIn(readField()))],
    ['floor-transfer', timed(transferAndStatus)],
    ['floor-only-check', untimed(() => checkCnic(readField()))],
    ['floor-only-sign-in', untimed(() => signIn(readField()))],
    ['floor-only-quote', untimed(quoteFee)],
  ] as const;
  return (
    <View>
      {taps.map(([testId, onPress]) => (
        <Pressable key={testId} accessibilityRole="button" testID={testId} style={styles.button} onPress={onPress}>
          <Text>{t('next')}</Text>
        </Pressable>
      ))}
      <Text testID="floor-answered">{answered}</Text>
      <Text testID="floor-failure">{failure}</Text>
    </View>
  );
});
