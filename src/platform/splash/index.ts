import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

/** Keeps the launch screen up until `hideSplash`; called once when the code loads. */
export function keepSplash(): void {
  preventAutoHideAsync().catch(() => undefined);
}

/** Takes the launch screen away; a splash that is already gone is no failure. */
export async function hideSplash(): Promise<void> {
  try {
    await hideAsync();
  } catch {
    // nothing left to hide
  }
}
