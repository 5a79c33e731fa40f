/*
 * Drives the help centre and the tutorial screen together in a real navigator and store, with only
 * the link opener replaced, then checks the address rules of `tutorialPage` directly. Expected
 * addresses are built from `buildEnv` and `FAQ`, so most checks hold when the configuration
 * changes.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { buildEnv } from '@core/config/buildEnv';
import { shownPageOrigins } from '@core/config/pageOrigins';
import { FAQ } from '@core/content/staticContent';
import { makeStore } from '@core/store/store';
import { openLink } from '@platform/links';
import { HelpCenter } from './HelpCenter';
import { TutorialView } from './TutorialView';
import { tutorialPage } from './tutorialPage';

// Jest hoists this above the imports, so the screens get the mock too: no address is opened and
// each call is recorded.
jest.mock('@platform/links', () => ({ openLink: jest.fn(async () => undefined), LinkToStore: jest.fn() }));

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * HelpCenter is declared first, which makes it the initial route. The returned ref lets a test
 * read the current route.
 */
function renderHelp() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="HelpCenter" component={HelpCenter} />
          <Stack.Screen name="Tutorial" component={TutorialView} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

describe('the help centre', () => {
  it('lists the tutorials in table order and opens the one tapped', async () => {
    const navigation = renderHelp();
    await screen.findByTestId('help-center');
    // Pins one row by its place, so reordering the table fails here.
    expect(screen.getAllByTestId(/^help-faq-\d+$/).map((row) => row.props.accessibilityLabel)[6]).toBe('How to open Easypaisa Wallet');
    expect(screen.getAllByTestId(/^help-faq-\d+$/)).toHaveLength(FAQ.length);
    // Row ids count from 1 and the table from 0: row 13 is `FAQ[12]`.
    fireEvent.press(screen.getByTestId('help-faq-13'));
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Tutorial', params: { videoId: FAQ[12].videoId } }));
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: `${buildEnv.videoEmbedUrl}${FAQ[12].videoId}` });
  });

  it('opens the helpline on WhatsApp and in the dialler', async () => {
    renderHelp();
    fireEvent.press(await screen.findByTestId('help-whatsapp'));
    fireEvent.press(screen.getByTestId('help-call'));
    const digits = (text: string) => text.replace(/\D/g, '');
    // Compared in press order, WhatsApp first. The "telprompt:" scheme comes from
    // `dialScheme.ios.ts`, so this expects modules to resolve for iOS.
    expect(jest.mocked(openLink).mock.calls).toEqual([
      [`${buildEnv.whatsappChatUrl}${digits(buildEnv.helplineWhatsApp)}`],
      [`telprompt:+${digits(buildEnv.helplinePhone)}`],
    ]);
  });
});

describe('the tutorial page', () => {
  it('prefers a page handed over to a video, and allows only the configured origins', () => {
    expect(tutorialPage({ url: 'https://pay.example.pk/invoice', videoId: 'abc' })).toBe('https://pay.example.pk/invoice');
    // The slash is encoded, so an id stays one path segment.
    expect(tutorialPage({ videoId: 'a/b' })).toBe(`${buildEnv.videoEmbedUrl}a%2Fb`);
    // Without the player's origin in this list, the tutorials would fall outside what `WebPage` is
    // told to allow.
    expect(shownPageOrigins()).toContain(new URL(buildEnv.videoEmbedUrl).origin);
  });
});
