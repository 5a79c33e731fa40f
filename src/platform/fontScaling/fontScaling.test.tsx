/*
 * Swaps the text components once for the whole group, then renders them to see which
 * allowFontScaling value arrives. A missing prop ends up false, a caller's own true wins, and the
 * statics of TextInput survive the swap.
 */
import { Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { switchOffFontScaling } from '.';

describe('switchOffFontScaling', () => {
  beforeAll(() => {
    switchOffFontScaling();
    // A second call must not wrap the wrapper again.
    switchOffFontScaling();
  });

  it.each([
    ['a text', () => <Text testID="probe">PKR 5,000</Text>],
    ['a text field', () => <TextInput testID="probe" value="12345" />],
  ])('makes %s ignore the system font size by default', (_what, draw) => {
    // The table holds functions because its rows are built before beforeAll runs; elements made
    // there would keep the component from before the swap.
    render(draw());
    expect(screen.getByTestId('probe').props.allowFontScaling).toBe(false);
  });

  it('leaves the choice to a caller that makes one', () => {
    render(
      <Text testID="probe" allowFontScaling>
        Large print
      </Text>,
    );
    expect(screen.getByTestId('probe').props.allowFontScaling).toBe(true);
    expect(screen.getByText('Large print')).toBeOnTheScreen();
  });

  it('keeps the statics other libraries read from the text field', () => {
    expect(typeof (TextInput as unknown as { State: { currentlyFocusedInput: unknown } }).State.currentlyFocusedInput).toBe(
      'function',
    );
  });
});
