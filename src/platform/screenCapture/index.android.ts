import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

// FLAG_SECURE on the window: screenshots and recordings come out black, and the recent-apps
// list shows a blank card instead of the screen.
export function protectScreen(key: string): () => void {
  void preventScreenCaptureAsync(key).catch(() => undefined);
  return () => {
    void allowScreenCaptureAsync(key).catch(() => undefined);
  };
}
