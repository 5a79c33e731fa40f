import { createElement } from 'react';
import { View } from 'react-native';

import { isAllowedPage } from './allowedPage';
import { frameSandboxFor } from './frameRules.web';
import type { WebPageProps } from './index';

export function WebPage({ url, allowedOrigins, refused: Refused, testID }: WebPageProps) {
  if (!isAllowedPage(url, allowedOrigins)) return <View style={{ flex: 1 }} testID={testID}>{Refused ? <Refused /> : null}</View>;
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'page',
        sandbox: frameSandboxFor(url),
        referrerPolicy: 'no-referrer',
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
