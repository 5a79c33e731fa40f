import { Linking } from 'react-native';

import { buildEnv } from '@core/config/buildEnv';
import { isOpenableLink } from './allowedLinks';
import { openStoreLink } from './openStoreLink';

export async function openLink(url: string): Promise<void> {
  if (!isOpenableLink(url)) return;
  // The system picks the browser or app; nothing waits for it.
  Linking.openURL(url).catch(() => undefined);
}

export function LinkToStore(): void {
  openStoreLink(`market://details?id=${encodeURIComponent(buildEnv.androidPackageId)}`);
}
