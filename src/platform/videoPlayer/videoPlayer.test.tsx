import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { VideoPlayer } from '.';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: jest.fn((props: object) => <View testID="web-view" {...props} />) };
});

describe('VideoPlayer on the phone', () => {
  it('frames the player page at the given height and keeps it inside the app', () => {
    render(<VideoPlayer url="https://localhost:8443/outside/video/embed/tavo-intro" height={290} testID="player" />);
    expect(screen.getByTestId('player')).toHaveStyle({ height: 290 });
    const props = jest.mocked(WebView).mock.calls[0][0] as Record<string, unknown>;
    expect(props.source).toEqual({ uri: 'https://localhost:8443/outside/video/embed/tavo-intro' });
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.mediaPlaybackRequiresUserAction).toBe(true);
  });
});
