/*
 * Draws the starting screen, whose controls each stand for one kind of work: a controlled field, a
 * key that appends a digit, plain navigation, and navigation after back-end requests. Typing goes
 * both to state, which redraws the field, and to a ref, which the back-end taps read later.
 * Reaching the second screen through showSecond also counts a visit in the store.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FloorBackEndTaps } from './FloorBackEndTaps';
import { visited, type FloorState } from './floorStore';
import { floorStyles as styles } from './floorStyles';
import type { FloorRoutes } from './floorRoutes';

export function FloorHome({ navigation }: NativeStackScreenProps<FloorRoutes, 'Home'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Home stays mounted under the screen pushed over it, so a new count redraws it during that
  // navigation too.
  const count = useSelector((state: FloorState) => state.visits.count);
  const sheet = useRef<BottomSheetModal>(null);
  // The yardsticks of a keystroke (a controlled field) and of a keypad key (a digit appended).
  const [typed, setTyped] = useState('');
  const [digits, setDigits] = useState('');
  // The back-end taps read the field when tapped, so a keystroke draws none of them again.
  const typedNow = useRef(typed);
  // Has no dependencies, so its identity never changes; a new function here would defeat the memo
  // around FloorBackEndTaps.
  const readField = useCallback(() => typedNow.current, []);
  const type = useCallback((text: string) => {
    typedNow.current = text;
    setTyped(text);
  }, []);
  // Shared by the plain next button and the timed back-end taps, so both pay for the same store
  // update and navigation. It is memoized for the same reason as readField.
  const showSecond = useCallback(() => {
    dispatch(visited());
    navigation.navigate('Second');
  }, [dispatch, navigation]);

  // The same mark the app sets, so both cold starts end at the same event.
  useEffect(() => {
    performance.mark('app-interactive');
  }, []);

  return (
    <View style={styles.screen} testID="floor-home">
      <Text style={styles.title}>{t('title')}</Text>
      <Text>{count}</Text>
      <TextInput testID="floor-field" style={styles.field} value={typed} onChangeText={type} keyboardType="number-pad" />
      <Text testID="floor-digits">{digits}</Text>
      <Pressable
        accessibilityRole="button"
        testID="floor-key"
        style={styles.button}
        onPress={() => setDigits((current) => `${current}5`)}
      >
        <Text>5</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="floor-next"
        style={styles.button}
        onPress={showSecond}
      >
        <Text>{t('next')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="floor-open-full" style={styles.button} onPress={() => navigation.navigate('Full')}>
        <Text>{t('next')}</Text>
      </Pressable>
      <FloorBackEndTaps readField={readField} next={showSecond} />
      <BottomSheetModal ref={sheet} snapPoints={['40%']}>
        <Text>{t('title')}</Text>
      </BottomSheetModal>
    </View>
  );
}
