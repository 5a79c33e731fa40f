import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { VideoPlayerProps } from './index';

export function VideoPlayer({ url, height, testID }: VideoPlayerProps) {
  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      <WebView
        source={{ uri: url }}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
        // The player page may load its own parts; it never opens other pages inside the app.
        setSupportMultipleWindows={false}
        style={styles.player}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  player: { flex: 1, backgroundColor: 'transparent' },
});
