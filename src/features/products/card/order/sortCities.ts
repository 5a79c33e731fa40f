/** Plain text order by character code, so every capital comes before every small letter. */
export function sortCities(cities: readonly string[]): string[] {
  return [...cities].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
