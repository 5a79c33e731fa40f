import { decodeUtf8, bytesOf } from '@core/bytes/decodeUtf8';
import { isRecord, parseJson } from '@core/api/parseJson';
import { lastBallOf } from './calculators';
import { numberOf, oversOf, textOf } from './fields';
import type { CommentaryRow, MatchRecord, MatchReply } from './liveScoreTypes';

export type HeldMatch = {
  reply?: MatchReply;
  /** Oldest first, one row per ball. */
  rows: readonly CommentaryRow[];
  /** The runs off the last ball seen. */
  run: number;
  /** A live update has been held: a REST reply that arrives after it is older and is dropped. */
  liveSeen: boolean;
};

export const NO_MATCH: HeldMatch = { rows: [], run: 0, liveSeen: false };

/** Every ball told while the screen is open stays listed, oldest first. */
function withCommentary(rows: readonly CommentaryRow[], record: MatchRecord): readonly CommentaryRow[] {
  const last = lastBallOf(record);
  // A record without a ball to tell (no play, or a last-ball key that names none) adds no row.
  if (!last) return rows;
  const { key, ball } = last;
  const row: CommentaryRow = { key, over: oversOf(ball.overs), run: numberOf(ball.batsman?.runs) ?? 0, value: textOf(ball.comment) };
  const at = rows.findIndex((held) => held.key === key);
  if (at !== -1) {
    const held = rows[at];
    // The same ball told again keeps its place; a corrected comment or run replaces the old one.
    if (held.over === row.over && held.run === row.run && held.value === row.value) return rows;
    return rows.map((old, index) => (index === at ? row : old));
  }
  return [...rows, row];
}

/** A new record held: the REST reply (`source` "rest") or a live update. */
export function receive(held: HeldMatch, reply: MatchReply, source: 'rest' | 'live'): HeldMatch {
  if (source === 'rest' && held.liveSeen) return held;
  const last = lastBallOf(reply.data);
  return {
    reply,
    rows: withCommentary(held.rows, reply.data),
    run: last ? (numberOf(last.ball.batsman?.runs) ?? 0) : held.run,
    liveSeen: held.liveSeen || source === 'live',
  };
}

/** A match record from a reply body or an update's bytes; nothing when it is not one. */
export function matchReplyOf(payload: unknown): MatchReply | undefined {
  let body = payload;
  if (typeof payload === 'string' || bytesOf(payload)) {
    const bytes = bytesOf(payload);
    const text = bytes ? decodeUtf8(bytes) : (payload as string);
    if (text === null) return undefined;
    const parsed = parseJson(text);
    if (!parsed.ok) return undefined;
    body = parsed.value;
  }
  return isRecord(body) && isRecord(body.data) ? (body as MatchReply) : undefined;
}

/** "LIVE" stands on the card only while the service says the match is on. */
export function isLive(record: MatchRecord | undefined): boolean {
  return record?.status === 'started';
}

export type RunAnimationName = 'one' | 'two' | 'three' | 'four' | 'six';

const ANIMATED: Record<number, RunAnimationName> = { 1: 'one', 2: 'two', 3: 'three', 4: 'four', 6: 'six' };

export function runAnimationOf(run: number): RunAnimationName | undefined {
  return ANIMATED[run];
}
