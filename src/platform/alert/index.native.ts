/*
 * Wraps the native alert in a promise that settles on its button or, on Android, on dismissal.
 */
import { Alert } from 'react-native';

export function showNotice(title: string, message: string, buttonText: string): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(title, message, [{ text: buttonText, onPress: () => resolve() }], {
      cancelable: true,
      onDismiss: () => resolve(),
    });
  });
}
