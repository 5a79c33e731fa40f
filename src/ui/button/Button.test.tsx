import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { Entranslation } from '@core/i18n/en';
import { theme } from '@ui/theme/theme';
import { Button } from './Button';

const GREY_500 = '#6b7280';
const INFO_LIGHT = '#5B6A85';
const backgroundOf = () => StyleSheet.flatten(screen.getByTestId('pay').props.style).backgroundColor;
const labelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

let dismiss: jest.SpyInstance;

beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('Button', () => {
  it('dismisses the keyboard first, then runs its action', () => {
    const calls: string[] = [];
    dismiss.mockImplementation(() => calls.push('keyboard'));
    render(<Button testID="pay" value="Pay now" onPress={() => calls.push('press')} />);
    fireEvent.press(screen.getByTestId('pay'));
    expect(calls).toEqual(['keyboard', 'press']);
  });

  it('dismisses the keyboard even without an action', () => {
    render(<Button testID="pay" value="Pay now" />);
    fireEvent.press(screen.getByTestId('pay'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the loading animation in its own colour and takes no press while loading, then comes back', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button testID="pay" value="Pay now" loader onPress={onPress} />);
    expect(screen.getByTestId('pay-loader')).toBeOnTheScreen();
    expect(screen.queryByText('Pay now')).not.toBeOnTheScreen();
    // Announced by its label still, and as busy and not pressable.
    expect(screen.getByRole('button', { name: 'Pay now', busy: true })).toBeDisabled();
    expect(backgroundOf()).toBe(theme.color.secondary.original);
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<Button testID="pay" value="Pay now" loader={false} onPress={onPress} />);
    expect(screen.getByText('Pay now')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pay now' })).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is grey when disabled, even over a caller\'s background, and takes no press', () => {
    const onPress = jest.fn();
    render(<Button testID="pay" value="Pay now" disabled containerStyle="bg-primary-light" onPress={onPress} />);
    expect(backgroundOf()).toBe(GREY_500);
    expect(labelColour('Pay now')).toBe(INFO_LIGHT);
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('takes a caller\'s background and label classes while enabled', () => {
    render(<Button testID="pay" value="Pay now" containerStyle="bg-primary-light" textStyle="text-info-original" />);
    expect(backgroundOf()).toBe(theme.color.primary.light);
    expect(labelColour('Pay now')).toBe(theme.color.info.original);
  });

  it('draws what comes before, the label, then what comes after; no label when the value is empty', () => {
    const { rerender } = render(
      <Button testID="pay" value="Pay now" preChildren={<Text>before</Text>}>
        <Text>after</Text>
      </Button>,
    );
    expect(screen.getByTestId('pay')).toHaveTextContent('beforePay nowafter');
    rerender(<Button testID="pay" value="" preChildren={<Text>before</Text>} />);
    expect(screen.getByTestId('pay')).toHaveTextContent('before', { exact: true });
  });

  it('translates its label', () => {
    render(<Button testID="next" value="buttons.next" />);
    expect(screen.getByTestId('next')).toHaveTextContent(Entranslation.buttons.next, { exact: true });
  });
});
