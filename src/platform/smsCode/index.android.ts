import { removeListener, startOtpListener } from 'react-native-otp-verify';

// Google's SMS retriever: no SMS permission, it hands over only messages that carry the app's hash.
export function listenForCodeSms(onMessage: (message: string) => void): () => void {
  let stopped = false;
  startOtpListener((message) => {
    if (!stopped) onMessage(message);
  }).catch(() => {
    // Without Play services there is no retriever: the user types the code.
  });
  return () => {
    stopped = true;
    removeListener();
  };
}
