/*
 * Shares one set of plain styles among the floor's screens, so they lay out their controls alike.
 */
import { StyleSheet } from 'react-native';

export const floorStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32 },
  button: { marginTop: 16, padding: 12, borderWidth: 1 },
  field: { marginTop: 16, padding: 8, borderWidth: 1, width: 200 },
});
