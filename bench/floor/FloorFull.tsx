import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FloorRoutes } from './floorRoutes';
import { floorStyles } from './floorStyles';

// About as many elements as one of the app's screens draws (90 to 270, most near 190): thirty
// list rows of a badge, two lines and a figure each, the plainest way React Native writes them.
export const FULL_ROWS = Array.from({ length: 30 }, (_, index) => index);

/** The floor's yardstick of a full screen: what the same libraries pay to draw that much. */
export function FloorFull({ navigation }: NativeStackScreenProps<FloorRoutes, 'Full'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="floor-full">
      <Pressable accessibilityRole="button" testID="floor-full-back" style={floorStyles.button} onPress={() => navigation.goBack()}>
        <Text>{t('back')}</Text>
      </Pressable>
      {FULL_ROWS.map((index) => (
        <View key={index} style={styles.row}>
          <View style={styles.badge} />
          <View style={styles.lines}>
            <Text style={styles.title}>{t('title')}</Text>
            <Text style={styles.detail}>{t('second')}</Text>
          </View>
          <Text style={styles.figure}>{index * 1000}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2, borderBottomWidth: 1, borderColor: '#dddddd' },
  badge: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#2b486b', marginRight: 8 },
  lines: { flex: 1 },
  title: { fontSize: 12, fontWeight: '700' },
  detail: { fontSize: 10, color: '#555555' },
  figure: { fontSize: 12 },
});
