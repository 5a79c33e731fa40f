/** An https address whose origin is one of `origins`; anything unparsable is refused. */
export function isAllowedPage(url: string, origins: readonly string[]): boolean {
  try {
    const page = new URL(url);
    if (page.protocol !== 'https:' || page.username !== '' || page.password !== '') return false;
    return origins.some((origin) => {
      try {
        const allowed = new URL(origin);
        return allowed.protocol === 'https:' && allowed.origin === page.origin;
      } catch {
        return false;
      }
    });
  } catch {
    return false;
  }
}
