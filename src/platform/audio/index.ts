import { createAudioPlayer, type AudioStatus } from 'expo-audio';

/** How a reading of a remote file ended: it loaded and played out (or stopped on a decoding fault), or never loaded. */
export type PlaybackOutcome = 'ended' | 'notLoaded';

/**
 * Loads the audio file at `url`, plays it once and resolves when it is over; never rejects. The
 * reading is tied to no screen, so it plays to its end. expo-audio serves the phone and the web
 * alike; one player per reading is released once it is over.
 */
export function playRemoteAudio(url: string): Promise<PlaybackOutcome> {
  return new Promise((resolve) => {
    let player: ReturnType<typeof createAudioPlayer> | undefined;
    let loaded = false;
    let settled = false;
    const finish = (outcome: PlaybackOutcome) => {
      if (settled) return;
      settled = true;
      subscription?.remove();
      player?.remove();
      resolve(outcome);
    };
    let subscription: { remove: () => void } | undefined;
    try {
      player = createAudioPlayer({ uri: url });
      subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.error) return finish(loaded ? 'ended' : 'notLoaded');
        if (status.isLoaded && !loaded) {
          loaded = true;
          player?.play();
        }
        if (loaded && status.didJustFinish) finish('ended');
      });
    } catch {
      finish('notLoaded');
    }
  });
}
