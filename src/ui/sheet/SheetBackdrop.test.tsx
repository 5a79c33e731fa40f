/*
 * Renders the backdrop on its own, with a ref whose sheet is just a mocked dismiss, and checks its
 * look and what a tap on it does.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { theme } from '@ui/theme/theme';
import { SheetBackdrop } from './SheetBackdrop';

describe('the backdrop of a sheet', () => {
  it('covers the screen in the fade colour and dismisses the sheet when tapped', () => {
    const dismiss = jest.fn();
    const sheet = { current: { dismiss } as unknown as BottomSheetModal };
    // The two animated values are there because the library's prop type asks for them; the
    // backdrop reads neither.
    render(<SheetBackdrop sheet={sheet} animatedIndex={makeMutable(0)} animatedPosition={makeMutable(0)} style={{ top: 0 }} />);

    const backdrop = screen.getByTestId('sheet-backdrop');
    // Flattening merges the style passed in with the backdrop's own, which comes later in the
    // array and wins.
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      backgroundColor: theme.color.fade.original,
      position: 'absolute',
      width: '100%',
      height: '100%',
    });
    fireEvent.press(backdrop);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
