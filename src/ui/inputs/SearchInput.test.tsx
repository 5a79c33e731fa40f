/*
 * Renders the search box inside a small form and checks what a user and the surrounding form each
 * see: the default placeholder per language, the form value after typing, and the room kept for
 * the icon. The chosen language is shared by the whole module registry, so it is set back to
 * English after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@core/i18n/i18n';
import { Entranslation } from '@core/i18n/en';
import { Urtranslation } from '@core/i18n/ur';
import { FormHarness } from './formHarness';
import { SEARCH_FIELD, SearchInput } from './SearchInput';

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('SearchInput', () => {
  it.each([
    ['en', Entranslation.searchplaceholder.title],
    ['ur', Urtranslation.searchplaceholder.title],
  ] as const)('asks to search accounts by default (%s)', async (language, placeholder) => {
    await act(() => changeLanguage(language));
    render(
      <FormHarness>
        <SearchInput />
      </FormHarness>,
    );
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
  });

  it('fills the form field "search1" that the caller filters its list by', () => {
    // The harness calls `onForm` while it renders, so the form is already here when `render`
    // returns.
    let form: UseFormReturn | undefined;
    render(
      <FormHarness onForm={(made) => (form = made)}>
        <SearchInput placeholder="searchplaceholder.bills" />
      </FormHarness>,
    );
    fireEvent.changeText(screen.getByPlaceholderText(Entranslation.searchplaceholder.bills), 'Meezan');
    // The name is spelled out instead of using SEARCH_FIELD, so changing the constant's value
    // fails here.
    expect(form?.getValues('search1')).toBe('Meezan');
  });
});

describe('SearchInput layout', () => {
  it('draws the magnifier over the field end and keeps typed text clear of it', () => {
    render(
      <FormHarness>
        <SearchInput />
      </FormHarness>,
    );
    const icon = StyleSheet.flatten(screen.getByTestId('search-icon').props.style);
    expect(icon).toMatchObject({ position: 'absolute', right: 0, width: 24, height: 24 });
    // The icon is 24 wide and sits at right 0, so a smaller padding would let text run under it.
    expect(StyleSheet.flatten(screen.getByTestId(SEARCH_FIELD).props.style).paddingRight).toBeGreaterThanOrEqual(24);
  });
});
