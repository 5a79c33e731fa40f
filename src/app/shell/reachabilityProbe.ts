/** Sends a GET to `url` and gives the reply's status; fails when no reply arrives. */
export type StatusGetter = (url: string) => Promise<number>;

/**
 * One reachability probe. Only an HTTPS address can confirm the internet, so a plain-HTTP
 * address never counts, whatever it answers; so does any status but 200, a failure or a time-out.
 */
export async function probeReachability(url: string, getStatus: StatusGetter): Promise<boolean> {
  if (!url.startsWith('https://')) return false;
  try {
    return (await getStatus(url)) === 200;
  } catch {
    return false;
  }
}
