/*
 * Renders the consent row alone and checks its three promises: a press flips it and reports the
 * new value, its links stay apart from the checkbox, and hiding the terms leaves nothing on
 * screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  it('flips the consent on every press of the row and reports each new value', () => {
    const handleAgreement = jest.fn();
    render(<RadioButton handleAgreement={handleAgreement} />);
    // No space in "ourTerms": the gap there is a margin, not text, while " and " carries its own
    // spaces.
    expect(screen.getByTestId('consent-row')).toHaveTextContent(
      'By going ahead you agree to ourTerms & Conditions and Privacy & Policy',
    );
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('consent'));
    expect(screen.getByTestId('consent-mark')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByTestId('consent'));
    expect(screen.queryByTestId('consent-mark')).toBeNull();
    // The whole call list is compared, so a report on mount or a doubled one fails too.
    expect(handleAgreement.mock.calls).toEqual([[true], [false]]);
  });

  it('holds no link inside the checkbox, and a link leaves the consent as it was', () => {
    const handleAgreement = jest.fn();
    render(<RadioButton handleAgreement={handleAgreement} />);
    // `within` looks at descendants only, so links beside the checkbox do not count.
    expect(within(screen.getByRole('checkbox')).queryAllByRole('link')).toEqual([]);
    fireEvent.press(screen.getByTestId('consent-terms'));
    expect(handleAgreement).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('draws nothing and reports nothing when the terms are not to be shown', () => {
    const handleAgreement = jest.fn();
    const { toJSON } = render(<RadioButton handleAgreement={handleAgreement} showTermsandConditions={false} />);
    expect(toJSON()).toBeNull();
    expect(handleAgreement).not.toHaveBeenCalled();
  });
});
