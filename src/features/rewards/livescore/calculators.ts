/*
 * Turns a match record into the short texts and numbers shown beside the card. Any level of the
 * record may be absent, so reads are optional and end in a fallback text or 0 instead of throwing.
 * `lastBallOf` is the shared lookup: the last-ball text here and the held commentary both rest on
 * it.
 */
import { numberOf, textOf } from './fields';
import type { MatchRecord, MatchReply, RelatedBall } from './liveScoreTypes';

export function calculateTeam(reply: MatchReply | undefined): MatchRecord['teams'] {
  return reply?.data?.teams;
}

/** The ball named by the record's last-ball key, with that key; nothing when either is missing. */
export function lastBallOf(record: MatchRecord | undefined): { key: string; ball: RelatedBall } | undefined {
  const key = textOf(record?.play?.live?.last_ball_key);
  // The empty text stands for a missing or non-text key and must not be used for a lookup.
  const ball = key === '' ? undefined : record?.play?.related_balls?.[key];
  return ball && typeof ball === 'object' ? { key, ball } : undefined;
}

export function calculateBowlerInfo(record: MatchRecord | undefined): string {
  const name = textOf(record?.play?.live?.recent_players?.bowler?.name);
  return `Bowler: ${name === '' ? 'No bowler information available' : name}`;
}

export function calculateLastBallInfo(record: MatchRecord | undefined): string {
  const last = lastBallOf(record);
  if (!last) return 'No information available';
  const { ball } = last;
  const type = textOf(ball.ball_type);
  // Tested before the runs, so a run-out that also scored 1 reads "run_out (normal)", not "1
  // (normal)".
  if (ball.wicket) return `${textOf(ball.wicket.wicket_type)} (${type})`;
  return `${numberOf(ball.batsman?.runs) ?? 0} (${type})`;
}

/** The runs of the two batsmen at the crease. */
export function calculateTotalRuns(record: MatchRecord | undefined): number {
  const players = record?.play?.live?.recent_players;
  return (numberOf(players?.striker?.stats?.runs) ?? 0) + (numberOf(players?.non_striker?.stats?.runs) ?? 0);
}
