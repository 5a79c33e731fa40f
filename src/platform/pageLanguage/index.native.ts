// A phone's screen reader takes the language from the app's locale and the forced direction.
export function markPageLanguage(): void {}
