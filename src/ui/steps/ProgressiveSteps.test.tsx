/*
 * Drives the step bar from a small form that keeps the current step in its own state. Pressing a
 * page's button changes that state, which reaches the bar as `Steps`; the tests then read back the
 * page drawn and the border colour of each step's circle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@ui/theme/theme';
import { ProgressiveSteps, ProgressStep } from './ProgressiveSteps';

function Form() {
  const [step, setStep] = useState(0);
  return (
    <ProgressiveSteps Steps={step}>
      {['Policy', 'Terms', 'Review'].map((label, index) => (
        <ProgressStep key={label} label={label}>
          <Text>{`${label} page`}</Text>
          <Pressable testID={`next-${index}`} onPress={() => setStep(index + 1)} />
        </ProgressStep>
      ))}
    </ProgressiveSteps>
  );
}

function iconColours() {
  return [0, 1, 2].map((index) => {
    const step = screen.getByTestId(`progress-step-${index}`);
    // The circle has no test id, so it is found by its radius, 30 / 2 = 15. Changing the icon size
    // leaves the search empty, and the next line then throws.
    const icon = step.findAll((node) => StyleSheet.flatten(node.props.style)?.borderRadius === 15)[0];
    return StyleSheet.flatten(icon.props.style).borderColor;
  });
}

describe('ProgressiveSteps', () => {
  it('shows the current step\'s page only, with its step marked as current', () => {
    render(<Form />);
    expect(screen.getByText('Policy page')).toBeOnTheScreen();
    expect(screen.queryByText('Terms page')).not.toBeOnTheScreen();
    expect(screen.getByText('Policy')).toBeOnTheScreen();
    expect(iconColours()).toEqual([theme.color.active.original, theme.color.secondary.cards.original, theme.color.secondary.cards.original]);
  });

  it('moves on when the page changes the step, marking the steps behind it done', () => {
    render(<Form />);
    fireEvent.press(screen.getByTestId('next-0'));
    // `next-1` is on the second page, which is drawn only after the first press, so the order
    // matters.
    fireEvent.press(screen.getByTestId('next-1'));
    expect(screen.getByText('Review page')).toBeOnTheScreen();
    expect(iconColours()).toEqual(['green', 'green', theme.color.active.original]);
    expect(screen.getAllByText('✓')).toHaveLength(2);
  });
});
