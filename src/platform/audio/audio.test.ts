/*
 * Drives the audio facility against a fake expo-audio, with no sound or network. Each created
 * player is recorded in `players` together with the status listener the facility attached. A test
 * starts a reading, feeds hand-made statuses to that listener, and then checks the play and
 * release calls and the outcome the promise resolves to.
 */
import type { AudioStatus } from 'expo-audio';

type Listener = (status: Partial<AudioStatus>) => void;

const players: { uri: string; listener?: Listener; play: jest.Mock; remove: jest.Mock; removeListener: jest.Mock }[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn((source: { uri: string }) => {
    // Only the address 'broken' makes creation throw, and it does so before anything is recorded
    // in `players`.
    if (source.uri === 'broken') throw new Error('no player');
    const player = { uri: source.uri, listener: undefined as Listener | undefined, play: jest.fn(), remove: jest.fn(), removeListener: jest.fn() };
    players.push(player);
    return {
      play: player.play,
      remove: player.remove,
      addListener: (_event: string, listener: Listener) => {
        player.listener = listener;
        return { remove: player.removeListener };
      },
    };
  }),
}));

const { playRemoteAudio } = jest.requireActual<typeof import('./index')>('./index');

beforeEach(() => {
  // The tests read the first entry, so a player left from an earlier test would receive the
  // statuses instead.
  players.length = 0;
});

describe('remote audio', () => {
  it('plays once loaded, resolves when playback ends and lets the player go', async () => {
    const reading = playRemoteAudio('https://a/1.wav');
    // The player exists without awaiting, because the promise's executor runs synchronously.
    const [player] = players;
    player.listener?.({ isLoaded: false });
    expect(player.play).not.toHaveBeenCalled();
    player.listener?.({ isLoaded: true, didJustFinish: false });
    // A second loaded status must not start playback again.
    player.listener?.({ isLoaded: true, playing: true, didJustFinish: false });
    expect(player.play).toHaveBeenCalledTimes(1);
    player.listener?.({ isLoaded: true, didJustFinish: true });
    await expect(reading).resolves.toBe('ended');
    expect(player.remove).toHaveBeenCalled();
    expect(player.removeListener).toHaveBeenCalled();
  });

  it.each<[string, string, Partial<AudioStatus>[], string]>([
    ['a file that never loads', 'https://a/2.wav', [{ isLoaded: false, error: 'Playback error (code 4)' }], 'notLoaded'],
    ['a decoding fault while playing', 'https://a/3.wav', [{ isLoaded: true }, { isLoaded: true, error: 'decode' }], 'ended'],
    ['a player that cannot be made', 'broken', [], 'notLoaded'],
  ])('%s ends the reading', async (_name, uri, statuses, outcome) => {
    const reading = playRemoteAudio(uri);
    for (const status of statuses) players[0].listener?.(status);
    await expect(reading).resolves.toBe(outcome);
  });
});
