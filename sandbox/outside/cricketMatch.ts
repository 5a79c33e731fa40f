// A recorded stretch of one T20 chase, frame by frame as the cricket-data service sends it: the
// REST reply is the frame the replay stands at, and each later frame is one live update.

export const MATCH_KEY = 'tss_2026_pak_nz_t20_3';
// The project key the game's keys call hands out with the match.
export const PROJECT_KEY = 'sandbox-project';

type Ball = {
  over: number;
  ball: number;
  runs: number;
  comment: string;
  /** How the batsman got out, when he did. */
  wicket?: string;
  ballType?: string;
};

const BALLS: Ball[] = [
  { over: 11, ball: 3, runs: 1, comment: 'Haris Rauf to Devon Ray, 1 run, worked off the pads to fine leg' },
  { over: 11, ball: 4, runs: 4, comment: 'Haris Rauf to Devon Ray, FOUR, driven through extra cover' },
  { over: 11, ball: 5, runs: 0, comment: 'Haris Rauf to Devon Ray, no run, beaten outside off' },
  { over: 11, ball: 6, runs: 6, comment: 'Haris Rauf to Devon Ray, SIX! <b>over long-on</b> — شاندار چھکا' },
  { over: 12, ball: 1, runs: 0, comment: 'Shadab Ali to Devon Ray, OUT! caught at deep midwicket', wicket: 'caught' },
  { over: 12, ball: 2, runs: 2, comment: 'Shadab Ali to Mark Lane, 2 runs, pushed into the gap at cover' },
  { over: 12, ball: 3, runs: 3, comment: 'Shadab Ali to Mark Lane, 3 runs, chased down just inside the rope' },
];

type Frame = { kind: 'record'; record: unknown } | { kind: 'bytes'; text: string };

const ballKey = (ball: Ball) => `b_1_${ball.over}_${ball.ball}`;

function record(upTo: number, options: { status?: string; lastBallKey?: string } = {}): unknown {
  const played = BALLS.slice(0, upTo + 1);
  const last = played[played.length - 1];
  const runs = 91 + played.reduce((sum, ball) => sum + ball.runs, 0);
  const wickets = 2 + played.filter((ball) => ball.wicket).length;
  const striker = 38 + played.filter((ball) => !ball.wicket && ball.comment.includes('Devon Ray')).reduce((sum, ball) => sum + ball.runs, 0);
  const outOfBat = played.some((ball) => ball.wicket);
  return {
    data: {
      key: MATCH_KEY,
      short_name: 'pak vs nz',
      status: options.status ?? 'started',
      tournament: { name: 'Tavo Super Series 2026' },
      teams: {
        a: { key: 'pak', name: 'Pakistan', code: 'PAK' },
        b: { key: 'nz', name: 'New Zealand', code: 'NZ' },
      },
      play: {
        innings: {
          a_1: { score: { runs: 168 }, wickets: 7, overs: [20, 0] },
          b_1: { score: { runs }, wickets, overs: [last.over, last.ball] },
        },
        live: {
          last_ball_key: options.lastBallKey ?? ballKey(last),
          recent_players: {
            striker: outOfBat ? { name: 'Mark Lane', stats: { runs: 5 } } : { name: 'Devon Ray', stats: { runs: striker } },
            non_striker: { name: 'Tom Blair', stats: { runs: 22 } },
            bowler: { name: last.over === 11 ? 'Haris Rauf' : 'Shadab Ali' },
          },
        },
        related_balls: {
          [ballKey(last)]: {
            comment: last.comment,
            overs: [last.over, last.ball],
            batsman: { runs: last.runs },
            ball_type: last.ballType ?? 'normal',
            ...(last.wicket ? { wicket: { wicket_type: last.wicket } } : {}),
          },
        },
      },
    },
  };
}

/**
 * Frame 0 is the match as it stands; the updates after it hold a repeated record of one ball, an
 * update cut off in the middle (not JSON), a record whose last ball is missing, and at the end the
 * match finished.
 */
export const FRAMES: readonly Frame[] = [
  { kind: 'record', record: record(0) },
  { kind: 'record', record: record(1) },
  { kind: 'record', record: record(1) },
  { kind: 'record', record: record(2) },
  { kind: 'bytes', text: '{"data":{"short_name":"pak vs nz","play":{"innings":' },
  { kind: 'record', record: record(2, { lastBallKey: 'b_1_11_9' }) },
  { kind: 'record', record: record(3) },
  { kind: 'record', record: record(4) },
  { kind: 'record', record: record(5) },
  { kind: 'record', record: record(6, { status: 'completed' }) },
];

/** The UTF-8 bytes of a frame, as the live service sends them. */
export function frameBytes(frame: Frame): Buffer {
  return Buffer.from(frame.kind === 'record' ? JSON.stringify(frame.record) : frame.text, 'utf8');
}

/** The last record at or before a position: what the REST call answers there. */
export function recordAt(position: number): unknown {
  for (let index = Math.min(position, FRAMES.length - 1); index >= 0; index -= 1) {
    const frame = FRAMES[index];
    if (frame.kind === 'record') return frame.record;
  }
  return undefined;
}
