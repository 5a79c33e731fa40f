import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

import { isAllowedPage } from './allowedPage';

/**
 * What every web view inside the app gets: frames inside the page (a video player's own parts)
 * may load any https address; the page itself never leaves the allowed origins, and nothing is
 * handed to other apps or the file system.
 */
export function webViewRules(allowedOrigins: readonly string[]): Partial<WebViewProps> {
  const mayLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) =>
    request.isTopFrame === false ? request.url.startsWith('https://') : isAllowedPage(request.url, allowedOrigins);
  return {
    originWhitelist: ['https://*'],
    onShouldStartLoadWithRequest: mayLoad,
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
  };
}
