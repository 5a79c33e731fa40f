/*
 * Checks the first-run welcome screen through what a user sees and presses: its title, video
 * address, SKIP and terms link. Link opening and the video player are mocked, so no browser or
 * player starts, while the store is real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { buildEnv } from '@core/config/buildEnv';
import { makeStore } from '@core/store/store';
import { openLink } from '@platform/links';
import { WelcomeFirstTime } from './WelcomeFirstTime';

jest.mock('@platform/links', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('@platform/videoPlayer', () => {
  const { Text } = jest.requireActual('react-native');
  return { VideoPlayer: ({ url, height }: { url: string; height: number }) => <Text testID="video">{`${url} ${height}`}</Text> };
});

function renderWelcome() {
  const handleNext = jest.fn();
  render(
    <Provider store={makeStore()}>
      <WelcomeFirstTime handleNext={handleNext} />
    </Provider>,
  );
  return handleNext;
}

describe('WelcomeFirstTime', () => {
  it('shows the title and plays the configured introduction video, 290 high', () => {
    renderWelcome();
    expect(screen.getByText('Welcome to Tavo')).toBeOnTheScreen();
    // The screen URL-encodes the video id and this expectation does not, so the two match only
    // while the configured id needs no encoding.
    expect(screen.getByTestId('video')).toHaveTextContent(`${buildEnv.videoEmbedUrl}${buildEnv.welcomeVideoId} 290`);
  });

  it('runs handleNext on SKIP, and only then', () => {
    const handleNext = renderWelcome();
    expect(handleNext).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('SKIP'));
    expect(handleNext).toHaveBeenCalledTimes(1);
  });

  it('opens the terms page from its link without moving on', () => {
    const handleNext = renderWelcome();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(openLink).toHaveBeenCalledWith(buildEnv.termsUrl);
    expect(handleNext).not.toHaveBeenCalled();
  });
});
