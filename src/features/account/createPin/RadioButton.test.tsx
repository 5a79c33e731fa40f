import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButton } from './RadioButton';

describe('RadioButton', () => {
  it('flips the consent on every press of the row and reports each new value', () => {
    const handleAgreement = jest.fn();
    render(<RadioButton handleAgreement={handleAgreement} />);
    expect(screen.getByTestId('consent')).toHaveTextContent(
      'By going ahead you agree to our Terms & Conditions and Privacy & Policy',
    );
    fireEvent.press(screen.getByTestId('consent'));
    expect(screen.getByTestId('consent-mark')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('consent'));
    expect(screen.queryByTestId('consent-mark')).toBeNull();
    expect(handleAgreement.mock.calls).toEqual([[true], [false]]);
  });

  it('draws nothing and reports nothing when the terms are not to be shown', () => {
    const handleAgreement = jest.fn();
    const { toJSON } = render(<RadioButton handleAgreement={handleAgreement} showTermsandConditions={false} />);
    expect(toJSON()).toBeNull();
    expect(handleAgreement).not.toHaveBeenCalled();
  });
});
