import type { PlaybackOutcome } from './index';

// Under Jest: a player that records what it was asked to play and ends when a test says so.

type Reading = { url: string; end: (outcome: PlaybackOutcome) => void };

const readings: Reading[] = [];

export function playRemoteAudio(url: string): Promise<PlaybackOutcome> {
  return new Promise((resolve) => readings.push({ url, end: resolve }));
}

/** Addresses handed to the player, oldest first. */
export function playedUrls(): string[] {
  return readings.map((reading) => reading.url);
}

/** Ends the newest reading as the player would. */
export function endReading(outcome: PlaybackOutcome = 'ended'): void {
  readings[readings.length - 1]?.end(outcome);
}

export function forgetReadings(): void {
  readings.length = 0;
}
