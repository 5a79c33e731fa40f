import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { buildEnv } from '@core/config/buildEnv';
import { changeLanguage } from '@core/i18n/i18n';
import { Entranslation } from '@core/i18n/en';
import { Urtranslation } from '@core/i18n/ur';
import { moveLeftToRight } from '@core/store/languageReducer';
import { injectReducer, store } from '@core/store/store';
import { engagement } from '@platform/engagement';
import { productAnalytics } from '@platform/productAnalytics';
import { SecpLicense } from './SecpLicense';
import { ShriahCompaint } from './ShriahCompaint';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'cancel' })),
  dismissBrowser: jest.fn(() => Promise.resolve()),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet' },
}));

type Recorded = { events: { name: string }[]; clear: () => void };
const analyticsEvents = productAnalytics as unknown as Recorded;
const engagementEvents = engagement as unknown as Recorded;

const inStore = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);

beforeAll(() => {
  injectReducer('Probe', ((state = {}) => state) as never);
});

afterEach(async () => {
  act(() => {
    store.dispatch(moveLeftToRight(false));
  });
  await act(() => changeLanguage('en'));
  analyticsEvents.clear();
  engagementEvents.clear();
  jest.clearAllMocks();
});

describe('SecpLicense', () => {
  it.each(['en', 'ur'] as const)('shows the same two lines in %s', async (language) => {
    await act(() => changeLanguage(language));
    render(<SecpLicense />);
    expect(screen.getByText('Licensed NBFC')).toBeOnTheScreen();
    expect(screen.getByText(buildEnv.secpLicenceText)).toBeOnTheScreen();
  });
});

describe('ShriahCompaint', () => {
  it.each([
    ['en', Entranslation.Shariah.title],
    ['ur', Urtranslation.Shariah.title],
  ] as const)('reads "100% Shariah Compliant" in %s', async (language, title) => {
    await act(() => changeLanguage(language));
    inStore(<ShriahCompaint />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('points its arrow along the reading direction', async () => {
    inStore(<ShriahCompaint />);
    const flipped = () => StyleSheet.flatten(screen.getByTestId('shariah-arrow').props.style).transform;
    expect(flipped()).toBeUndefined();
    await act(async () => {
      store.dispatch(moveLeftToRight(true));
      await changeLanguage('ur');
    });
    expect(flipped()).toEqual([{ scaleX: -1 }]);
  });

  it('reports the view to both services and opens the certificate', async () => {
    inStore(<ShriahCompaint />);
    fireEvent.press(screen.getByTestId('shariah-compliant'));

    await waitFor(() => expect(openBrowserAsync).toHaveBeenCalledWith(buildEnv.shariahCertificateUrl, expect.anything()));
    await waitFor(() => {
      expect(analyticsEvents.events.map((event) => event.name)).toEqual(['Home Screen - Shariah Compliance View']);
      expect(engagementEvents.events.map((event) => event.name)).toEqual(['Home Screen - Shariah Compliance View']);
    });
  });
});
