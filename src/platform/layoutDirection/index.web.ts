// react-native-web's I18nManager does nothing, so the browser keeps the choice in storage and
// the direction reaches the page through the root view's `dir` attribute.
const STORAGE_KEY = '@layoutDirection';

function storage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

export function isRightToLeft(): boolean {
  return storage()?.getItem(STORAGE_KEY) === 'rtl';
}

export function forceRightToLeft(rightToLeft: boolean): void {
  storage()?.setItem(STORAGE_KEY, rightToLeft ? 'rtl' : 'ltr');
}

export function restartApp(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}

export function directionProps(rightToLeft: boolean): object {
  return { dir: rightToLeft ? 'rtl' : 'ltr' };
}

// The browser keeps left and right physical; a right-to-left page must swap them itself to look
// as the phone does, where React Native reads left and right as start and end.
export function mirrorsLeftAndRight(): boolean {
  return isRightToLeft();
}
