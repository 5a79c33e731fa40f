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

/**
 * Whether the game's keys call gave out this live-data token, it has not expired, and the session
 * it was given to is still open: signing out or a new PIN ends it with that session.
 */
export function isLiveToken(state: State, token: unknown, now: number): boolean {
  if (typeof token !== 'string' || token === '') return false;
  for (const [sessionToken, issued] of gameBookOf(state).liveTokens) {
    if (issued.token !== token) continue;
    const session = state.sessions.get(sessionToken);
    return issued.expiresAt > now && session !== undefined && session.expiresAt > now;
  }
  return false;
}
