import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isAllowedPage } from './allowedPage';
import type { WebPageProps } from './index';
import { webViewRules } from './webViewRules.native';

export function WebPage({ url, allowedOrigins, refused: Refused, testID }: WebPageProps) {
  if (!isAllowedPage(url, allowedOrigins)) return <View style={{ flex: 1 }} testID={testID}>{Refused ? <Refused /> : null}</View>;
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <WebView
        source={{ uri: url }}
        {...webViewRules(allowedOrigins)}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        style={{ flex: 1, backgroundColor: 'transparent' }}
      />
    </View>
  );
}
