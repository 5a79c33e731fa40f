import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isAllowedPage } from './allowedPage';
import { WebPage } from './index.native';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: jest.fn((props: object) => <View testID="web-view" {...props} />) };
});

const ORIGINS = ['https://video.example.pk', 'https://pay.example.pk:8443'];

describe('the pages the in-app web view may show', () => {
  it.each([
    ['https://video.example.pk/embed/abc', true],
    ['https://pay.example.pk:8443/invoice?id=1', true],
    ['http://video.example.pk/embed/abc', false],
    ['https://pay.example.pk/invoice', false],
    ['https://video.example.pk.evil.pk/embed', false],
    ['https://user:pass@video.example.pk/embed', false],
    ['file:///data/data/app/secret', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s: %p', (url, allowed) => {
    expect(isAllowedPage(url, ORIGINS)).toBe(allowed);
  });
});

describe('the phone web view', () => {
  function Refused() {
    return <Text>refused</Text>;
  }

  it('has no file access, no bridge and no windows, and keeps the page on the allowed origins', () => {
    render(<WebPage url="https://video.example.pk/embed/abc" allowedOrigins={ORIGINS} />);
    const view = screen.getByTestId('web-view').props;
    expect(view.source).toEqual({ uri: 'https://video.example.pk/embed/abc' });
    expect(view).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    expect(view.onMessage).toBeUndefined();
    expect(view.injectedJavaScript).toBeUndefined();
    expect(view.onShouldStartLoadWithRequest({ url: 'https://elsewhere.pk/', isTopFrame: true })).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://pay.example.pk:8443/next', isTopFrame: true })).toBe(true);
  });

  it('loads nothing from an address it may not show', () => {
    render(<WebPage url="http://video.example.pk/embed/abc" allowedOrigins={ORIGINS} refused={Refused} />);
    expect(screen.getByText('refused')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
