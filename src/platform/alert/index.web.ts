// react-native-web's Alert does nothing, so the browser's own dialog shows the notice; its only
// button is the browser's OK.

export async function showNotice(title: string, message: string, _buttonText: string): Promise<void> {
  window.alert(`${title}\n\n${message}`);
}
