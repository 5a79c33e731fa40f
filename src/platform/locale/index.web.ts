// The browser lists its languages itself; expo-localization would also format numbers in each of
// them, at start, to learn separators the app never asks it for.
export function deviceLanguage(): string {
  const browser = globalThis.navigator as Navigator | undefined;
  const tag = browser?.languages?.[0] ?? browser?.language ?? '';
  return tag.split('-')[0].toLowerCase() || 'en';
}
