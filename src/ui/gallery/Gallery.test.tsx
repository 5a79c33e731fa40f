/*
 * Draws the gallery through its root with the real store, then looks for its parts by test ID.
 * Each test waits for the page itself first; the other queries do not wait.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Provider } from 'react-redux';

import { Entranslation } from '@core/i18n/en';
import { store } from '@core/store/store';
import { imageKeys } from '@ui/images/getImages';
import { GalleryRoot } from './GalleryRoot';

// Icons draw empty until their font is loaded, and would update themselves in the middle of a
// test.
beforeAll(() => loadAsync(MaterialCommunityIcons.font));

// The whole kit draws at once: well over a second under Jest, longer on a busy machine.
const DRAWN = { timeout: 10_000 };
// Longer than the 10 seconds a query may wait, so a missing page is reported by the query and not
// as a test that ran out of time.
jest.setTimeout(20_000);

describe('Gallery', () => {
  it('shows every picture, the texts, the theme and the placeholders under the language header', async () => {
    render(
      <Provider store={store}>
        <GalleryRoot />
      </Provider>,
    );
    expect(await screen.findByTestId('gallery', {}, DRAWN)).toBeOnTheScreen();
    expect(screen.getByTestId('language-switch')).toBeOnTheScreen();
    for (const key of [...imageKeys, 'bat', 'ball', 'banner', 'main_banner']) {
      expect(screen.getByTestId(`gallery-picture-${key}`)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('gallery-text-b2bhome.balance')).toHaveTextContent(Entranslation.b2bhome.balance, {
      exact: false,
    });
    expect(screen.getByTestId('gallery-colour-primary.original')).toHaveTextContent('#0A192F', { exact: false });
    expect(screen.getByTestId('skeleton-amount')).toBeOnTheScreen();
    expect(screen.getAllByTestId('skeleton-salary').length).toBeGreaterThan(0);
  });

  it('brings the language slice into the store, so the switch can record the direction', async () => {
    render(
      <Provider store={store}>
        <GalleryRoot />
      </Provider>,
    );
    await screen.findByTestId('gallery', {}, DRAWN);
    // The field reads against its name: `false` is left to right, and the class engine takes
    // `true` as Urdu.
    expect(store.getState().LanguageReducer).toEqual({ LTR: false });
  });
});
