/*
 * Checks that the link can be found by role and text, and that a press or the right key opens it
 * once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextLink } from './TextLink';

describe('TextLink', () => {
  it('is a link named by its text that opens on a press', () => {
    const onPress = jest.fn();
    render(<TextLink name="Terms & Conditions" onPress={onPress} testID="terms" />);
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The number counts both the opening and the prevented default, so ignored keys such as Tab must
  // keep their browser behaviour.
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
    ['a', 0],
  ])('opens on the key %p %i time(s), and keeps Space from scrolling', (key, times) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    render(<TextLink name="Terms & Conditions" onPress={onPress} testID="terms" />);
    // Calls the link's `onKeyDown` handler directly with a hand-made event.
    fireEvent(screen.getByTestId('terms'), 'keyDown', { key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(times);
    expect(preventDefault).toHaveBeenCalledTimes(times);
  });
});
