/*
 * Checks that the notice picks its words by the layout direction, shows both the title and the
 * message, and has no button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Provider } from 'react-redux';

import { makeStore } from '@core/store/store';
import { isRightToLeft } from '@platform/layoutDirection';
import { IntegrityNotice } from './IntegrityNotice';
import { integrityWords } from './integrityWords';

// Only isRightToLeft is replaced; the rest of the module stays real for the other code that
// imports it.
jest.mock('@platform/layoutDirection', () => ({
  ...jest.requireActual('@platform/layoutDirection'),
  isRightToLeft: jest.fn(() => false),
}));

// The picture's icon font loads on first use; loaded up front, nothing changes state mid-test.
beforeAll(() => loadAsync(MaterialCommunityIcons.font));

describe('IntegrityNotice', () => {
  it.each([
    ['English', false, integrityWords.en],
    ['Urdu', true, integrityWords.ur],
  ])('speaks %s when the layout was chosen so', (_language, rightToLeft, words) => {
    // No test here switches the language, so the Urdu row can pass only through the direction.
    jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
    render(
      <Provider store={makeStore()}>
        <IntegrityNotice />
      </Provider>,
    );
    expect(screen.getByText(words.title)).toBeOnTheScreen();
    expect(screen.getByText(words.message)).toBeOnTheScreen();
    // A query gives null when nothing matches, where a get would throw, so absence can be
    // asserted.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
