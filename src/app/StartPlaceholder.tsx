import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stands where the first-run welcome and sign-in will be; those screens are not built yet.
export function StartPlaceholder() {
  // The first screen is ready for input: cold start is measured to here (bench/). Jest's
  // performance stand-in has no mark.
  useEffect(() => {
    performance.mark?.('app-interactive');
  }, []);

  return (
    <View style={styles.screen} testID="start-placeholder">
      <Text style={styles.title}>tavo</Text>
      <Text style={styles.note}>The app's screens are not built yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontFamily: 'Poppins_700Bold', fontSize: 32, color: '#1c2b4b' },
  note: { fontFamily: 'Poppins_400Regular', fontSize: 14, color: '#1c2b4b', marginTop: 8 },
});
