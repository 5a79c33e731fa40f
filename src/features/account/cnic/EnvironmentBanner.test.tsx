/*
 * Passes the environment as a prop, so the cases do not depend on the environment of the build
 * that runs them.
 */
import { render, screen } from '@testing-library/react-native';

import { EnvironmentBanner } from './EnvironmentBanner';

describe('EnvironmentBanner', () => {
  it.each([
    ['dev', 'DEV Environment'],
    ['uat', 'UAT Environment'],
    ['unknown', 'UNKNOWN Environment'],
  ])('names the %s environment', (environment, text) => {
    render(<EnvironmentBanner environment={environment} />);
    expect(screen.getByTestId('environment-banner')).toHaveTextContent(text);
  });

  it('shows nothing in production', () => {
    render(<EnvironmentBanner environment="production" />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('environment-banner')).toBeNull();
  });
});
