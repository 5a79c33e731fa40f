// The browser's own zoom is the user's choice; there is no system font scale to switch off.
export function switchOffFontScaling(): void {}
