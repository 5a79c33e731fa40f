import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('shows the first screen once the fonts are ready', async () => {
    render(<App />);
    expect(await screen.findByTestId('start-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('tavo')).toBeOnTheScreen();
  });
});
