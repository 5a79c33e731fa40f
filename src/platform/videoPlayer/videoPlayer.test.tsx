/*
 * Renders the phone and browser players and inspects the props that reach the web view or the
 * iframe; no page is loaded. The navigation rule is tested by calling the handler the web view was
 * given. Both halves also check that an address outside the allowed origins frames nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { VideoPlayer } from './index.native';
import { VideoPlayer as BrowserVideoPlayer } from './index.web';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: jest.fn((props: object) => <View testID="web-view" {...props} />) };
});

const PLAYER = 'https://video.example.pk';
const VIDEO = `${PLAYER}/embed/tavo-intro`;

describe('VideoPlayer on the phone', () => {
  it('frames the player page at the given height under the web view’s rules', () => {
    render(<VideoPlayer url={VIDEO} allowedOrigins={[PLAYER]} height={290} testID="player" />);
    expect(screen.getByTestId('player')).toHaveStyle({ height: 290 });
    // Reads the props of the first recorded render, so no earlier test may render the web view
    // unless the mock is cleared in between.
    const props = jest.mocked(WebView).mock.calls[0][0] as Record<string, unknown> & {
      onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
    };
    expect(props.source).toEqual({ uri: VIDEO });
    expect(props).toMatchObject({
      originWhitelist: ['https://*'],
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      mediaPlaybackRequiresUserAction: true,
    });
    // Without a message handler the page has no channel into the app.
    expect(props.onMessage).toBeUndefined();
    // Address, whether it loads in the top frame, and whether it may. The top frame has to stay on
    // the allowed origin, while a frame inside the page may load from another host, as the CDN row
    // does, but still over https.
    const navigations: [string, boolean | undefined, boolean][] = [
      [`${PLAYER}/embed/next`, true, true],
      ['https://elsewhere.pk/', true, false],
      ['http://video.example.pk/embed/next', true, false],
      ['https://cdn.player-parts.pk/chunk.js', false, true],
      ['http://cdn.player-parts.pk/chunk.js', false, false],
    ];
    for (const [url, isTopFrame, allowed] of navigations) {
      // The address stands on both sides so that a failure shows which row broke.
      expect([url, props.onShouldStartLoadWithRequest({ url, isTopFrame })]).toEqual([url, allowed]);
    }
  });

  it.each([
    ['another origin', 'https://elsewhere.pk/embed/tavo-intro'],
    ['plain http', 'http://video.example.pk/embed/tavo-intro'],
    ['a local file', 'file:///data/user/0/app/files/page.html'],
  ])('loads nothing from %s', (_what, url) => {
    render(<VideoPlayer url={url} allowedOrigins={[PLAYER]} height={200} testID="player" />);
    // The outer frame is still drawn for a refused address; it is the web view inside that must be
    // missing.
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

describe('VideoPlayer in the browser', () => {
  const APP = 'https://localhost:8443';
  // Puts the page at an address under APP, so that a player served from APP counts as the app's
  // own origin.
  beforeAll(() => {
    Object.defineProperty(window, 'location', { value: new URL(`${APP}/home`), configurable: true });
  });
  // Returns the iframe's props, or undefined when none was drawn. APP is among the allowed
  // origins, so a player from there passes the address check and the test reaches the sandbox.
  const frameOf = (url: string) => {
    const { UNSAFE_root } = render(<BrowserVideoPlayer url={url} allowedOrigins={[PLAYER, APP]} height={200} testID="player" />);
    return UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0]?.props as Record<string, unknown> | undefined;
  };

  it('frames the player in a sandbox without the app’s referrer', () => {
    const frame = frameOf(VIDEO);
    expect(frame?.src).toBe(VIDEO);
    // Sorted because the order of sandbox tokens carries no meaning. This player is on another
    // origin, so allow-same-origin gives it its own storage and no way into the app's page.
    expect(String(frame?.sandbox).split(' ').sort()).toEqual(['allow-forms', 'allow-presentation', 'allow-same-origin', 'allow-scripts']);
    expect(frame?.referrerPolicy).toBe('no-referrer');
  });

  it('never lets a player served from the app’s own origin reach into the app', () => {
    const frame = frameOf(`${APP}/outside/video/embed/tavo-intro`);
    // On the app's own origin, allow-scripts together with allow-same-origin would let the framed
    // page reach the parent document and take its own sandbox off.
    expect(String(frame?.sandbox).split(' ')).not.toContain('allow-same-origin');
    expect(String(frame?.sandbox).split(' ')).toContain('allow-scripts');
  });

  it('frames nothing from an origin it may not show', () => {
    expect(frameOf('https://elsewhere.pk/embed/tavo-intro')).toBeUndefined();
  });
});
