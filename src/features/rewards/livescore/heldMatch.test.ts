/*
 * Checks how replies become the held match: parsing a payload, folding records into rows and a
 * run, and choosing between a REST reply and live updates. State is passed from one `receive` call
 * to the next, as a reducer would do, so each test builds its history by replaying records.
 * Several assertions compare identity, because an update that changes nothing must give back the
 * same object or array.
 */
import { NO_MATCH, isLive, matchReplyOf, receive, type HeldMatch } from './heldMatch';
import type { MatchRecord, MatchReply } from './liveScoreTypes';

/**
 * An undefined run or comment leaves its property out altogether, as in a record that lacks it.
 * Over 11, ball 4 gives the key "b_1_11_4" and overs [11, 4].
 */
function ballRecord(over: number, ball: number, runs: number | undefined, comment?: string): MatchReply {
  const key = `b_1_${over}_${ball}`;
  return {
    data: {
      status: 'started',
      play: {
        live: { last_ball_key: key },
        related_balls: { [key]: { overs: [over, ball], ...(runs === undefined ? {} : { batsman: { runs } }), ...(comment === undefined ? {} : { comment }) } },
      },
    },
  };
}

/**
 * Feeds every reply in as a live update, oldest first, each on top of the state left by the one
 * before.
 */
const playAll = (replies: MatchReply[], start: HeldMatch = NO_MATCH) => replies.reduce((held, reply) => receive(held, reply, 'live'), start);
/**
 * Wrapping the Buffer copies it into an array with a buffer of its own. The ArrayBuffer case needs
 * that, since a small Node Buffer can be a view into a larger shared pool.
 */
const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

describe('the commentary', () => {
  it('lists one row per ball, oldest first, with its over, run and comment', () => {
    const held = playAll([ballRecord(11, 3, 1, 'one to fine leg'), ballRecord(11, 4, 4, 'FOUR')]);
    expect(held.rows).toEqual([
      { key: 'b_1_11_3', over: '11.3', run: 1, value: 'one to fine leg' },
      { key: 'b_1_11_4', over: '11.4', run: 4, value: 'FOUR' },
    ]);
  });

  it('lists a ball told twice once, in its first place, with the newer comment', () => {
    // The third reply repeats the second, key and content alike, and must not add a third row.
    const first = playAll([ballRecord(11, 3, 1, 'one'), ballRecord(11, 4, 4, 'FOUR'), ballRecord(11, 4, 4, 'FOUR')]);
    expect(first.rows.map((row) => row.key)).toEqual(['b_1_11_3', 'b_1_11_4']);
    // Reuses the key of the first row, so that row changes in place from run 1 to run 2 instead of
    // moving behind 11.4.
    const corrected = receive(first, ballRecord(11, 3, 2, 'two, overthrow'), 'live');
    expect(corrected.rows.map((row) => [row.over, row.run, row.value])).toEqual([
      ['11.3', 2, 'two, overthrow'],
      ['11.4', 4, 'FOUR'],
    ]);
  });

  it.each<[string, MatchRecord]>([
    ['a record without play', { status: 'started', short_name: 'pak vs nz' }],
    ['a last-ball key that names no ball', { play: { live: { last_ball_key: 'b_1_11_9' }, related_balls: {} } }],
    ['no last-ball key', { play: { related_balls: { b_1_11_3: { comment: 'x' } } } }],
  ])('adds no row for %s, and keeps the last run', (_what, data) => {
    const before = playAll([ballRecord(11, 4, 4, 'FOUR')]);
    const after = receive(before, { data }, 'live');
    // The very same array, not an equal copy: without a last ball there is nothing to list. The
    // run stays 4 for the same reason, while the reply is still replaced.
    expect(after.rows).toBe(before.rows);
    expect(after.run).toBe(4);
    expect(after.reply).toEqual({ data });
  });

  it('shows a ball without a comment or runs as an empty comment and the run 0', () => {
    expect(playAll([ballRecord(12, 1, undefined)]).rows).toEqual([{ key: 'b_1_12_1', over: '12.1', run: 0, value: '' }]);
  });

  it('keeps every ball of a whole innings while the screen is open, oldest first', () => {
    // Twenty overs of six balls: more than a screenful, and every one stays.
    const replies = Array.from({ length: 120 }, (_, index) => ballRecord(Math.floor(index / 6), (index % 6) + 1, 1));
    // Index 119 is over 19, ball 6, as 119 / 6 rounds down to 19 and 119 % 6 + 1 is 6; hence the
    // last key below.
    const rows = playAll(replies).rows;
    expect(rows).toHaveLength(120);
    expect(rows[0].key).toBe('b_1_0_1');
    expect(rows[rows.length - 1].key).toBe('b_1_19_6');
  });
});

describe('holding records', () => {
  it('drops a REST reply that arrives after a live update, and takes one that comes first', () => {
    const live = receive(NO_MATCH, ballRecord(11, 5, 0), 'live');
    // The late reply is ignored whole, so the held object itself comes back.
    expect(receive(live, ballRecord(11, 3, 1), 'rest')).toBe(live);
    const rest = receive(NO_MATCH, ballRecord(11, 3, 1), 'rest');
    // A REST reply does not block what follows: the live ball is added behind the row it gave.
    expect(receive(rest, ballRecord(11, 4, 4), 'live').rows.map((row) => row.over)).toEqual(['11.3', '11.4']);
  });

  it('takes the run of each new last ball', () => {
    const runs: number[] = [];
    // The run is replaced, not added up: a dot ball after a four gives 0, not 4. `index + 1` gives
    // each ball a key of its own.
    [4, 0, 0, 6].reduce((held, run, index) => {
      const next = receive(held, ballRecord(11, index + 1, run), 'live');
      runs.push(next.run);
      return next;
    }, NO_MATCH);
    expect(runs).toEqual([4, 0, 0, 6]);
  });
});

describe('reading an update', () => {
  // The comment is outside ASCII, so its characters take several bytes each and a byte-by-byte
  // decoding would fail the comparison.
  const record = { data: { short_name: 'pak vs nz', play: { related_balls: { b: { comment: 'شاندار چھکا' } } } } };

  it.each<[string, unknown]>([
    ['UTF-8 bytes', utf8(JSON.stringify(record))],
    ['an ArrayBuffer', utf8(JSON.stringify(record)).buffer],
    ['a text', JSON.stringify(record)],
    ['an already parsed body', record],
  ])('reads %s', (_what, payload) => {
    expect(matchReplyOf(payload)).toEqual(record);
  });

  // The cases stop at different steps: 0xff never occurs in UTF-8, the cut text does not parse,
  // and the parsed bodies lack a `data` object. The number and undefined are neither text nor
  // bytes, so they go straight to the shape check.
  it.each<[string, unknown]>([
    ['JSON cut off in the middle', utf8('{"data":{"short_name":"pak vs nz","play":{"innings":')],
    ['bytes that are no UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
    ['JSON without a match record', utf8('{"error":"token expired"}')],
    ['a record whose data is a list', utf8('{"data":[1,2]}')],
    ['a JSON list', utf8('[1,2]')],
    ['nothing', undefined],
    ['a number', 42],
  ])('refuses %s', (_what, payload) => {
    expect(matchReplyOf(payload)).toBeUndefined();
  });
});

describe('the match state on the card', () => {
  // Only the exact text "started" counts; an absent status reads as not live.
  it.each<[unknown, boolean]>([
    ['started', true],
    ['completed', false],
    ['not_started', false],
    [undefined, false],
  ])('status %s shows LIVE: %s', (status, live) => {
    expect(isLive({ status })).toBe(live);
  });
});
