import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isAllowedPage } from './allowedPage';
import type { WebPageProps } from './index';

export function WebPage({ url, allowedOrigins, refused: Refused, testID }: WebPageProps) {
  if (!isAllowedPage(url, allowedOrigins)) return <View style={{ flex: 1 }} testID={testID}>{Refused ? <Refused /> : null}</View>;
  // Frames inside the page (a video player's own parts) may load any https address; the page
  // itself never leaves the allowed origins, and nothing is handed to other apps.
  const mayLoad = (request: WebViewNavigation & { isTopFrame?: boolean }) =>
    request.isTopFrame === false ? request.url.startsWith('https://') : isAllowedPage(request.url, allowedOrigins);
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <WebView
        source={{ uri: url }}
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={mayLoad}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        style={{ flex: 1, backgroundColor: 'transparent' }}
      />
    </View>
  );
}
