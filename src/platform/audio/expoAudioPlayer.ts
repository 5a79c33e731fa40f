/*
 * Plays one remote file through expo-audio, steered by the player's status events: the first
 * loaded status starts playback, and an error or the end of the file settles the promise.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { PlaybackOutcome } from './index.d';

/** One player per reading, released once it is over, so nothing keeps a file or a decoder open. */
export function playRemoteAudio(url: string): Promise<PlaybackOutcome> {
  return new Promise((resolve) => {
    let player: ReturnType<typeof createAudioPlayer> | undefined;
    let loaded = false;
    let settled = false;
    const finish = (outcome: PlaybackOutcome) => {
      // The first outcome wins; later statuses neither release the player again nor change the
      // result.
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
        // An error after loading still counts as 'ended'; before it, as 'notLoaded'.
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
