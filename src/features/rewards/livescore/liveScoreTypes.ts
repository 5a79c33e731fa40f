// The cricket-data service's match record, as far as the app reads it. It comes from outside:
// every field may be missing or of another type, and the readers check before they use one.

export type Innings = { score?: { runs?: unknown }; wickets?: unknown; overs?: unknown };

export type Team = { key?: unknown; name?: unknown; code?: unknown };

export type RelatedBall = {
  comment?: unknown;
  overs?: unknown;
  batsman?: { runs?: unknown };
  ball_type?: unknown;
  wicket?: { wicket_type?: unknown } | null;
};

type Player = { name?: unknown; stats?: { runs?: unknown } };

export type MatchRecord = {
  /** "started" while the match is on. */
  status?: unknown;
  short_name?: unknown;
  tournament?: { name?: unknown };
  teams?: { a?: Team; b?: Team };
  play?: {
    innings?: { a_1?: Innings; b_1?: Innings };
    live?: { last_ball_key?: unknown; recent_players?: { bowler?: Player; striker?: Player; non_striker?: Player } };
    related_balls?: Record<string, RelatedBall | undefined>;
  };
};

/** The REST reply and, in the same form, each live update. */
export type MatchReply = { data: MatchRecord };

export type CountryEntry = { name?: { common?: unknown }; flags?: { png?: unknown } };

/** One line of the commentary; `key` is the ball's, so a ball is listed once. */
export type CommentaryRow = { key: string; over: string; run: number; value: string };
