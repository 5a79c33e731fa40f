import { buildEnv } from '@core/config/buildEnv';
import { isOpenableLink, isWebPage } from './allowedLinks';

export async function openLink(url: string): Promise<void> {
  if (!isOpenableLink(url)) return;
  if (isWebPage(url)) {
    // A new tab that cannot reach back into the app's page.
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  window.location.assign(url);
}

/** A browser has no store app: the store's own web page stands in for it. */
export function LinkToStore(): void {
  const id = encodeURIComponent(buildEnv.androidPackageId);
  window.open(`https://play.google.com/store/apps/details?id=${id}`, '_blank', 'noopener,noreferrer');
}
