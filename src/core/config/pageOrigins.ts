import { buildEnv } from './buildEnv';

/** The origins of the addresses given; a setting that is no address allows nothing. */
function originsOf(addresses: readonly string[]): string[] {
  const origins: string[] = [];
  for (const address of addresses) {
    try {
      origins.push(new URL(address).origin);
    } catch {
      // not an address
    }
  }
  return origins;
}

/** Where the configured video player's pages come from. */
export function videoPlayerOrigins(): string[] {
  return originsOf([buildEnv.videoEmbedUrl]);
}

/** The video player's origin and those of the payment pages: nothing else is shown in the app. */
export function shownPageOrigins(): string[] {
  return originsOf([buildEnv.videoEmbedUrl, ...buildEnv.paymentPageOrigins]);
}
