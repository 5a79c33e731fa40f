import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';

// The system takes the app switcher's snapshot before any JavaScript runs on the way out, so a
// cover drawn from the app-state event comes too late; the native blur is in place before it.
const FULL_BLUR = 1;

const holds = new Set<string>();

export function protectScreen(key: string): () => void {
  if (holds.size === 0) void enableAppSwitcherProtectionAsync(FULL_BLUR).catch(() => undefined);
  holds.add(key);
  void preventScreenCaptureAsync(key).catch(() => undefined);
  return () => {
    if (!holds.delete(key)) return;
    void allowScreenCaptureAsync(key).catch(() => undefined);
    if (holds.size === 0) void disableAppSwitcherProtectionAsync().catch(() => undefined);
  };
}
