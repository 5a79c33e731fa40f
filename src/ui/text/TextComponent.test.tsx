/*
 * Renders the text element with the app's store and translations, then checks the words shown and
 * the flattened style. The language outlives a single test, so each one is followed by a switch
 * back to English; a test that needs Urdu switches to it itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@core/i18n/i18n';
import { Entranslation } from '@core/i18n/en';
import { Urtranslation } from '@core/i18n/ur';
import { moveLeftToRight } from '@core/store/languageReducer';
import { injectReducer, store } from '@core/store/store';
import { theme } from '@ui/theme/theme';
import { TextComponent } from './TextComponent';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * The store's direction and the translation language are set separately, so both change here
 * together. The async `act` lets mounted texts redraw before the caller checks them.
 */
async function switchTo(language: 'en' | 'ur') {
  await act(async () => {
    store.dispatch(moveLeftToRight(language === 'ur'));
    await changeLanguage(language);
  });
}

beforeAll(() => {
  injectReducer('Probe', ((state = {}) => state) as never);
});
afterEach(() => switchTo('en'));

describe('TextComponent', () => {
  // Zero is falsy but must still show its digit; only undefined and null become the empty text.
  it.each([
    ['a key', 'auth.pin.forget', Entranslation.auth.pin.forget],
    ['a literal sentence', 'Pay your bills on time', 'Pay your bills on time'],
    ['a number', 1500, '1500'],
    ['zero', 0, '0'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('shows %s', (_case, name, shown) => {
    render(<TextComponent name={name} testID="text" />);
    expect(screen.getByTestId('text')).toHaveTextContent(shown, { exact: true });
  });

  it('draws again in Urdu when the language changes', async () => {
    // If both languages had the same words, the last check would pass without any redraw.
    expect(Urtranslation.auth.pin.forget).not.toBe(Entranslation.auth.pin.forget);
    render(<TextComponent name="auth.pin.forget" testID="text" />);
    await switchTo('ur');
    expect(screen.getByTestId('text')).toHaveTextContent(Urtranslation.auth.pin.forget);
  });

  it('never scales with the device font size and shrinks to fit', () => {
    render(<TextComponent name="b2bhome.hi" testID="text" />);
    const text = screen.getByTestId('text');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.adjustsFontSizeToFit).toBe(true);
  });

  it('uses the info colour and the app font, and lets the caller win', () => {
    render(<TextComponent name="x" testID="base" />);
    expect(styleOf('base')).toMatchObject({ color: theme.color.info.original, fontFamily: 'Poppins_400Regular' });
    // The caller's classes follow the base list, so its colour replaces the info colour, and the
    // bold weight shows up as another font family.
    render(<TextComponent name="x" testID="own" style="text-error-original font-bold" />);
    expect(styleOf('own')).toMatchObject({ color: theme.color.error.original, fontFamily: 'Poppins_700Bold' });
  });

  it('aligns left in Urdu unless the caller says otherwise, and draws Urdu letters', async () => {
    await switchTo('ur');
    render(<TextComponent name="x" testID="base" />);
    // The text has no Urdu letter, so the alignment and the font here follow the language, not the
    // letters.
    expect(styleOf('base')).toMatchObject({ textAlign: 'left', fontFamily: 'NotoNaskhArabic_400Regular' });
    render(<TextComponent name="x" testID="own" style="text-right" />);
    expect(styleOf('own').textAlign).toBe('right');
  });

  it('does not align in English', () => {
    render(<TextComponent name="x" testID="base" />);
    expect(styleOf('base').textAlign).toBeUndefined();
  });
});
