/*
 * Shows a hosted video page in a web view, provided its address passes the allowed-origin check. A
 * refused address leaves an empty frame of the same height, so the layout around it does not move.
 */
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isAllowedPage } from '../webPage/allowedPage';
import { webViewRules } from '../webPage/webViewRules.native';
import type { VideoPlayerProps } from './index';

/**
 * The shared rules are spread before the playback props, so a prop written after them wins over a
 * rule of the same name.
 */
export function VideoPlayer({ url, allowedOrigins, height, testID }: VideoPlayerProps) {
  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      {isAllowedPage(url, allowedOrigins) ? (
        <WebView
          source={{ uri: url }}
          {...webViewRules(allowedOrigins)}
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction
          style={styles.player}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  player: { flex: 1, backgroundColor: 'transparent' },
});
