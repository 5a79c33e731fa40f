import { Linking } from 'react-native';

import { isStoreLink } from './allowedLinks';

/** Opens a store address only when the system says it can; a refusal or an error stays silent. */
export function openStoreLink(url: string): void {
  if (!isStoreLink(url)) return;
  Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : undefined))
    .catch(() => undefined);
}
