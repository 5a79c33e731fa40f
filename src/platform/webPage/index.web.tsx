import { createElement } from 'react';
import { View } from 'react-native';

import { isAllowedPage } from './allowedPage';
import type { WebPageProps } from './index';

// The frame may run its scripts, but never at the app's own origin: a page served from the app's
// origin would otherwise reach into the app through `parent`.
function sandboxFor(url: string): string {
  const own = new URL(url).origin === window.location.origin;
  return own ? 'allow-scripts allow-presentation allow-forms' : 'allow-scripts allow-same-origin allow-presentation allow-forms';
}

export function WebPage({ url, allowedOrigins, refused: Refused, testID }: WebPageProps) {
  if (!isAllowedPage(url, allowedOrigins)) return <View style={{ flex: 1 }} testID={testID}>{Refused ? <Refused /> : null}</View>;
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'page',
        sandbox: sandboxFor(url),
        referrerPolicy: 'no-referrer',
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
