/*
 * Opens and closes the tooltip through a caller that owns the visible state, and checks its text,
 * its box style and the props handed on. The component only reports taps, so tests of the box
 * alone pass `isVisible` directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@core/i18n/i18n';
import { theme } from '@ui/theme/theme';
import { PopableText } from './PopableText';

function Caller({ value = 'Funds go to your NBP account' }: { value?: string }) {
  const [open, setOpen] = useState(false);
  // One callback serves the icon and the area outside, so it has to toggle: the first tap opens,
  // the next closes.
  return <PopableText value={value} isVisible={open} onClose={() => setOpen(!open)} placement="bottom" />;
}

afterEach(async () => {
  await act(() => changeLanguage('en'));
});

describe('PopableText', () => {
  it('opens on a tap on its icon and closes on a tap outside', () => {
    render(<Caller />);
    expect(screen.queryByText('Funds go to your NBP account')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tooltip-icon'));
    expect(screen.getByText('Funds go to your NBP account')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tooltip-outside'));
    expect(screen.queryByText('Funds go to your NBP account')).not.toBeOnTheScreen();
  });

  it('shows its text as given in Urdu too, even when the text is a key', async () => {
    await act(() => changeLanguage('ur'));
    // The value looks like a translation key, so passing it through the translation function could
    // change what is shown.
    render(<Caller value="b2bhome.balance" />);
    fireEvent.press(screen.getByTestId('tooltip-icon'));
    expect(screen.getByText('b2bhome.balance')).toBeOnTheScreen();
  });

  it('draws the default box in the active colour, or the caller\'s box in its place', () => {
    const { rerender } = render(<PopableText value="Hint" isVisible onClose={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('tooltip').props.style)).toMatchObject({
      backgroundColor: theme.color.active.original,
      width: 192,
    });
    rerender(<PopableText value="Hint" isVisible onClose={jest.fn()} contentStyle={{ backgroundColor: 'white', width: 120 }} />);
    // `toEqual` rather than `toMatchObject` shows that the caller's style replaces the default box
    // entirely, with no default alignment left over.
    expect(StyleSheet.flatten(screen.getByTestId('tooltip').props.style)).toEqual({ backgroundColor: 'white', width: 120 });
  });

  it('passes other props on to the tooltip', () => {
    render(<PopableText value="Hint" isVisible onClose={jest.fn()} accessibilityHint="extra" />);
    // The component doesn't name this prop, so it travels with the rest onto the box, not the
    // icon.
    expect(screen.getByTestId('tooltip').props.accessibilityHint).toBe('extra');
  });
});
