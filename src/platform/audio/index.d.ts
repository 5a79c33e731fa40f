/** How a reading of a remote file ended: it loaded and played out (or stopped on a decoding fault), or never loaded. */
export type PlaybackOutcome = 'ended' | 'notLoaded';

/**
 * Loads the audio file at `url`, plays it once and resolves when it is over; never rejects.
 * The reading is not tied to any screen: it plays to its end.
 */
export declare function playRemoteAudio(url: string): Promise<PlaybackOutcome>;
