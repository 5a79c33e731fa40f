/*
 * Draws the short screen that Home pushes: a title and a button that returns. It keeps no state,
 * and goBack pops it to show the Home already mounted beneath, with its typed text and digits
 * intact.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { FloorRoutes } from './floorRoutes';
import { floorStyles as styles } from './floorStyles';

export function FloorSecond({ navigation }: NativeStackScreenProps<FloorRoutes, 'Second'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="floor-second">
      <Text style={styles.title}>{t('second')}</Text>
      <Pressable
        accessibilityRole="button"
        testID="floor-back"
        style={styles.button}
        onPress={() => navigation.goBack()}
      >
        <Text>{t('back')}</Text>
      </Pressable>
    </View>
  );
}
