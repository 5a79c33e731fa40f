import { StyleSheet, Text, View } from 'react-native';

// Holds the CNIC route while the entry form is being built.
export function VerifyCNIC() {
  return (
    <View style={styles.screen} testID="verify-cnic">
      <Text style={styles.note}>CNIC entry is being built.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 14 },
});
