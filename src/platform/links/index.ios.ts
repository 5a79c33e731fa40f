/*
 * Opens addresses on iOS by kind: web pages in the in-app browser, the other permitted kinds
 * through the system. An address outside the permitted kinds is dropped without an error. Failures
 * are swallowed too, so a caller awaiting openLink cannot learn whether anything opened.
 */
import { Linking } from 'react-native';
import { dismissBrowser, openBrowserAsync, WebBrowserPresentationStyle } from 'expo-web-browser';

import { buildEnv } from '@core/config/buildEnv';
import { palette } from '@assets/palette';
import { isOpenableLink, isWebPage } from './allowedLinks';
import { openStoreLink } from './openStoreLink';

export async function openLink(url: string): Promise<void> {
  if (!isOpenableLink(url)) return;
  if (!isWebPage(url)) {
    // The in-app browser shows web pages only; the dialler and WhatsApp are apps of their own.
    await Linking.openURL(url).catch(() => undefined);
    return;
  }
  try {
    await openBrowserAsync(url, {
      dismissButtonStyle: 'cancel',
      toolbarColor: palette.navy,
      controlsColor: palette.mint,
      presentationStyle: WebBrowserPresentationStyle.PAGE_SHEET,
      enableBarCollapsing: false,
      showTitle: true,
      enableDefaultShareMenuItem: true,
    });
  } catch {
    // Dismissing may fail as well, for instance with no browser showing, so its rejection is also
    // dropped.
    await dismissBrowser().catch(() => undefined);
  }
}

export function LinkToStore(): void {
  const id = encodeURIComponent(buildEnv.iosAppId);
  openStoreLink(`itms-apps://itunes.apple.com/app/id${id}?action=write-review`);
}
