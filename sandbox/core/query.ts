/**
 * Reads a query string the way the app writes it: values are taken literally, so a "+" stays a
 * "+" (phone numbers, time-zone offsets) instead of becoming a blank. Percent escapes are decoded;
 * a malformed escape is kept as written. The first occurrence of a key wins.
 */
export function parseQueryLiterally(text: string): Record<string, string> {
  const query: Record<string, string> = Object.create(null);
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const cut = pair.indexOf('=');
    const key = decodeSafely(cut === -1 ? pair : pair.slice(0, cut));
    const value = cut === -1 ? '' : decodeSafely(pair.slice(cut + 1));
    if (!(key in query)) query[key] = value;
  }
  return query;
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
