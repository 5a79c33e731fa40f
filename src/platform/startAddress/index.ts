import { getLinkingURL, parse } from 'expo-linking';

/** The path the app was opened at ("gallery" for https://host/gallery); empty when none. */
export function startPath(): string {
  const url = getLinkingURL();
  if (!url) return '';
  return (parse(url).path ?? '').replace(/^\/+|\/+$/g, '');
}
