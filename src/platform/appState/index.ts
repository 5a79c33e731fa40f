import { AppState } from 'react-native';

/** "active", "inactive", "background"…; on the web the page hidden counts as "background". */
export type AppStateName = string;

/** Calls `listener` on every change of the app's foreground state; gives the unsubscribe. */
export function watchAppState(listener: (state: AppStateName) => void): () => void {
  // react-native-web answers the page's visibility changes through the same event.
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription?.remove();
}
