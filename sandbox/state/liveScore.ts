import type { State } from './types';
import { gameBookOf } from './seedGame';

/** One "connect_to_match" as the live service saw it; the token only as a short digest. */
export type MatchJoin = { tokenDigest: string; matchKey: unknown; accepted: boolean };

export type LiveScoreState = {
  /** Which frame of the recorded match the replay stands at. */
  position: number;
  joins: MatchJoin[];
};

// Kept beside the state, not in it: a reset makes a new state and with it a fresh replay.
const kept = new WeakMap<State, LiveScoreState>();

export function liveScoreOf(state: State): LiveScoreState {
  let live = kept.get(state);
  if (!live) {
    live = { position: 0, joins: [] };
    kept.set(state, live);
  }
  return live;
}

/** Whether the game's keys call gave out this live-data token and it has not expired. */
export function isLiveToken(state: State, token: unknown, now: number): boolean {
  if (typeof token !== 'string' || token === '') return false;
  for (const issued of gameBookOf(state).liveTokens.values()) {
    if (issued.token === token) return issued.expiresAt > now;
  }
  return false;
}
