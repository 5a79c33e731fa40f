/*
 * Shows a hosted video page in an iframe, provided its address passes the allowed-origin check;
 * otherwise the sized box stays empty.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { isAllowedPage } from '../webPage/allowedPage';
import { frameSandboxFor } from '../webPage/frameRules.web';
import type { VideoPlayerProps } from './index';

/**
 * The sandbox is worked out from the address itself, because a page on the app's own origin must
 * get fewer permissions than one from elsewhere.
 */
export function VideoPlayer({ url, allowedOrigins, height, testID }: VideoPlayerProps) {
  return (
    <View style={{ width: '100%', height }} testID={testID}>
      {isAllowedPage(url, allowedOrigins)
        ? createElement('iframe', {
            src: url,
            title: 'video',
            sandbox: frameSandboxFor(url),
            referrerPolicy: 'no-referrer',
            allow: 'encrypted-media; picture-in-picture; fullscreen',
            allowFullScreen: true,
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}
