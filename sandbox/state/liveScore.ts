import { randomBytes } from 'node:crypto';

import type { State } from './types';

/** How long a live-data token lasts: a leaked one is soon worth nothing. */
export const CRICKET_TOKEN_LIFETIME_MS = 30 * 60 * 1000;

/** One "connect_to_match" as the live service saw it; the token only as a short digest. */
export type MatchJoin = { tokenDigest: string; matchKey: unknown; accepted: boolean };

type IssuedToken = { token: string; userId: number; expiresAt: number };

export type LiveScoreState = {
  /** The token each sign-in session was given, by that session's bearer token. */
  bySession: Map<string, IssuedToken>;
  byToken: Map<string, IssuedToken>;
  /** Which frame of the recorded match the replay stands at. */
  position: number;
  joins: MatchJoin[];
};

// Kept beside the state, not in it: a reset makes a new state and with it a fresh replay.
const kept = new WeakMap<State, LiveScoreState>();

export function liveScoreOf(state: State): LiveScoreState {
  let live = kept.get(state);
  if (!live) {
    live = { bySession: new Map(), byToken: new Map(), position: 0, joins: [] };
    kept.set(state, live);
  }
  return live;
}

/** The session's live-data token, a new one once the last has expired. */
export function tokenForSession(state: State, session: string, userId: number, now: number): IssuedToken {
  const live = liveScoreOf(state);
  const current = live.bySession.get(session);
  if (current && current.expiresAt > now) return current;
  if (current) live.byToken.delete(current.token);
  const issued = { token: randomBytes(24).toString('base64url'), userId, expiresAt: now + CRICKET_TOKEN_LIFETIME_MS };
  live.bySession.set(session, issued);
  live.byToken.set(issued.token, issued);
  return issued;
}

export function isLiveToken(state: State, token: unknown, now: number): boolean {
  if (typeof token !== 'string') return false;
  const issued = liveScoreOf(state).byToken.get(token);
  return issued !== undefined && issued.expiresAt > now;
}
