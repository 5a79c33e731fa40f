import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './index';

export function VideoPlayer({ url, height, testID }: VideoPlayerProps) {
  return (
    <View style={{ width: '100%', height }} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'video',
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
