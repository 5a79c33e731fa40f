/**
 * The keychain accepts only letters, digits, ".", "-" and "_" in a key, while the app's keys hold
 * characters such as "@" and ":". Every other character (and "_" itself, so that two keys never
 * meet) becomes "_" + its hex code + "_".
 */
export function keychainKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/gu, (char) => `_${(char.codePointAt(0) ?? 0).toString(16)}_`);
}
