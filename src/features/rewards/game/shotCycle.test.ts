/*
 * Runs the shot cycle and its driver together, with scripted draws and posts in place of the
 * server and fake timers in place of the clock. A test lists the balls to be drawn, starts the
 * cycle, lets the first draw arrive, then swipes and reports clip finishes as the animation
 * players would. The harness records clips, posted rounds and settled reports for the tests to
 * compare. Draws and posts answer through promises, so a test must await replies() before it can
 * see their outcome.
 */
import type { RoundResult, ShotResult } from './gameTypes';
import type { BattingClip, CycleState, ResultClip, Swipe } from './shotCycle';
import { createShotCycle, type Settled } from './shotCycleDriver';

/** Stands in for the two animation players: it plays what the state asks and finishes on demand. */
class FakePlayer {
  batting: BattingClip[] = [];
  results: ResultClip[] = [];
  last: CycleState | null = null;
  /**
   * Runs after each dispatch, even one that changed nothing, so a clip is noted only when it
   * differs from the last one noted. The null result between two balls lets the same result be
   * noted again for the next ball.
   */
  follow = (state: CycleState) => {
    if (state.clip !== this.batting[this.batting.length - 1]) this.batting.push(state.clip);
    if (state.result !== null && state.result !== this.last?.result) this.results.push(state.result);
    this.last = state;
  };
}

type Harness = ReturnType<typeof harness>;

/**
 * Draws take the listed balls in order: a ball resolves, an Error rejects, and an empty list
 * rejects too. A shot's end asks for the next ball, so a list one longer than the balls played
 * keeps the last draw from failing. Without a `post` option the rounds are accepted.
 */
function harness(balls: Array<ShotResult | Error>, options: { coin?: number | string; post?: () => Promise<unknown> } = {}) {
  const player = new FakePlayer();
  const posts: RoundResult[] = [];
  const settled: Settled[] = [];
  const draws = [...balls];
  let drawCount = 0;
  const cycle = createShotCycle({
    coin: options.coin ?? 50,
    draw: () => {
      drawCount += 1;
      const next = draws.shift();
      return next instanceof Error || next === undefined ? Promise.reject(next ?? new Error('no ball')) : Promise.resolve(next);
    },
    post: (round) => {
      posts.push(round);
      return options.post?.() ?? Promise.resolve({});
    },
    onSettled: (s) => settled.push(s),
    onChange: player.follow,
    shotTimeoutMs: 4000,
    resultTimeoutMs: 3000,
  });
  return { cycle, player, posts, settled, draws: () => drawCount };
}

/**
 * The draw id follows the run by default, 'd4' for a four, so two balls of the same run share an
 * id unless one is given.
 */
const ball = (run: number, reward: number | string = 10, drawId = `d${run}`): ShotResult => ({ run, reward, prizeId: 7, drawId });

/** Lets the promise replies in flight arrive. */
const replies = () => new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

/**
 * Plays one ball through to its result's end. Waiting before resultFinished lets the post and the
 * next draw settle, so an accepted round's runs are added there and the next ball is in hand. If
 * no shot was played, the result is null and no finish is reported.
 */
async function playBall(h: Harness, swipe: Swipe | null) {
  h.cycle.swipe(swipe);
  h.cycle.battingFinished(h.cycle.state.clip);
  const result = h.cycle.state.result;
  await replies();
  if (result !== null) h.cycle.resultFinished(result);
}

// The fake clock covers setImmediate too, which is why replies() fetches the real one; the faked
// one would wait for the test to advance time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the shot cycle', () => {
  it('plays the scripted 4, 0, 6 as 4, 4, 10 runs, posting each ball once with its draw', async () => {
    const h = harness([ball(4), ball(0), ball(6), ball(2)]);
    h.cycle.start();
    await replies();
    expect(h.settled).toEqual([{ played: null, posted: 'none' }]);

    const runs: number[] = [];
    for (const swipe of ['SWIPE_RIGHT', 'SWIPE_LEFT', 'SWIPE_UP'] as const) {
      await playBall(h, swipe);
      runs.push(h.cycle.state.runs);
    }
    // The totals run 4, then 4 + 0 = 4, then 4 + 6 = 10.
    expect(runs).toEqual([4, 4, 10]);
    expect(h.player.batting).toEqual(['idle', 'legG', 'idle', 'offG', 'idle', 'straightOTG', 'idle']);
    expect(h.player.results).toEqual(['four', 'out', 'six']);
    expect(h.posts).toEqual([
      { action: 'leg', coinsUsed: 50, prizeId: 7, score: 4, winningPrize: '10', won: 4, drawId: 'd4' },
      { action: 'off', coinsUsed: 50, prizeId: 7, score: 0, winningPrize: '10', won: 0, drawId: 'd0' },
      { action: 'straight', coinsUsed: 50, prizeId: 7, score: 6, winningPrize: '10', won: 6, drawId: 'd6' },
    ]);
    expect(h.settled.map((s) => s.played?.ball.run ?? null)).toEqual([null, 4, 0, 6]);
    // One draw at the start and one after each of the three shots: 1 + 3 = 4.
    expect(h.draws()).toBe(4);
  });

  it.each<[Swipe | null, string, string]>([
    ['SWIPE_LEFT', 'offG', 'off'],
    ['SWIPE_RIGHT', 'legG', 'leg'],
    ['SWIPE_UP', 'straightG', 'straight'],
    ['SWIPE_DOWN', 'straightG', 'straight'],
    [null, 'legG', 'leg'],
  ])('a %p swipe plays %s and posts %p', async (swipe, clip, action) => {
    const h = harness([ball(3), ball(1)]);
    h.cycle.start();
    await replies();
    h.cycle.swipe(swipe);
    expect(h.cycle.state.clip).toBe(clip);
    h.cycle.battingFinished(h.cycle.state.clip);
    expect(h.posts[0].action).toBe(action);
  });

  // A five has no clip of its own, so resultClip falls back to 'one' while the score still gains
  // 5.
  it.each<[number, ResultClip, number]>([
    [0, 'out', 0],
    [1, 'one', 1],
    [2, 'two', 2],
    [3, 'three', 3],
    [4, 'four', 4],
    [5, 'one', 5],
    [6, 'six', 6],
  ])('a drawn run of %p shows %s and adds %p runs', async (run, result, added) => {
    const h = harness([ball(run), ball(1)]);
    h.cycle.start();
    await replies();
    await playBall(h, 'SWIPE_UP');
    expect(h.player.results).toEqual([result]);
    expect(h.cycle.state.runs).toBe(added);
  });

  it('ignores a swipe before the first draw has replied: nothing plays, nothing is posted, no runs lost', async () => {
    const h = harness([ball(4)]);
    h.cycle.start();
    // The draw asked for by start is still in flight, so this swipe neither plays nor asks for a
    // second one.
    h.cycle.swipe('SWIPE_LEFT');
    expect(h.cycle.state.phase).toBe('waiting');
    await replies();
    expect(h.draws()).toBe(1);
    expect(h.cycle.state.runs).toBe(0);
    expect(h.posts).toEqual([]);
    h.cycle.swipe('SWIPE_LEFT');
    expect(h.cycle.state.clip).toBe('offG');
  });

  it('never replays the previous ball after a failed draw; the next swipe asks for a new one', async () => {
    const h = harness([ball(4), new Error('server fault'), ball(2)]);
    h.cycle.start();
    await replies();
    await playBall(h, 'SWIPE_UP');
    expect(h.settled[1].drawFailure).toBeInstanceOf(Error);
    expect(h.cycle.state.ball).toBeNull();

    // This swipe finds no ball and no draw under way, so it only asks for one. The swipe after it
    // plays the ball that arrives, giving 4 + 2 = 6.
    h.cycle.swipe('SWIPE_UP');
    expect(h.cycle.state.phase).toBe('waiting');
    expect(h.posts).toHaveLength(1);
    await replies();
    await playBall(h, 'SWIPE_UP');
    expect(h.posts.map((p) => p.drawId)).toEqual(['d4', 'd2']);
    expect(h.cycle.state.runs).toBe(6);
  });

  it('does nothing for swipes during the shot and the result, or for finishes of other clips', async () => {
    const h = harness([ball(4), ball(1)]);
    h.cycle.start();
    await replies();
    h.cycle.swipe('SWIPE_LEFT');
    h.cycle.swipe('SWIPE_RIGHT');
    h.cycle.battingFinished('idle');
    h.cycle.battingFinished('legG');
    expect(h.cycle.state).toMatchObject({ phase: 'shot', clip: 'offG' });
    h.cycle.battingFinished('offG');
    // The second finish lands in the result phase and is dropped; if it counted, the same ball
    // would be posted twice.
    h.cycle.battingFinished('offG');
    h.cycle.swipe('SWIPE_UP');
    expect(h.posts).toHaveLength(1);
    expect(h.cycle.state.phase).toBe('result');
    h.cycle.resultFinished('six');
    expect(h.cycle.state.phase).toBe('result');
  });

  it('ends a shot and its result on the time-outs when no finish comes', async () => {
    const h = harness([ball(4), ball(1)]);
    h.cycle.start();
    await replies();
    h.cycle.swipe('SWIPE_RIGHT');
    jest.advanceTimersByTime(3999);
    expect(h.cycle.state.phase).toBe('shot');
    jest.advanceTimersByTime(1);
    expect(h.cycle.state.phase).toBe('result');
    expect(h.posts).toHaveLength(1);
    // Lets the round be accepted before the result times out, so the result's end adds the 4.
    await replies();
    jest.advanceTimersByTime(3000);
    expect(h.cycle.state).toMatchObject({ phase: 'waiting', clip: 'idle', runs: 4 });
  });

  it('a finish that comes in time cancels the time-out, so the next ball is not cut short', async () => {
    const h = harness([ball(4), ball(1), ball(2)]);
    h.cycle.start();
    await replies();
    h.cycle.swipe('SWIPE_RIGHT');
    // The first shot's time-out is due at 4000 ms, but playBall finishes it at 3000, its null
    // swipe being ignored mid-shot. 1500 ms into the next shot the clock stands at 4500, so a
    // timer left running would have ended that shot.
    jest.advanceTimersByTime(3000);
    await playBall(h, null);
    h.cycle.swipe('SWIPE_UP');
    jest.advanceTimersByTime(1500);
    expect(h.cycle.state.phase).toBe('shot');
  });

  it('asks for the next ball only once the post is done, and reports a failed post', async () => {
    let failPost: (reason: Error) => void = () => undefined;
    const h = harness([ball(6), ball(1)], { post: () => new Promise((_, reject) => (failPost = reject)) });
    h.cycle.start();
    await replies();
    h.cycle.swipe('SWIPE_UP');
    h.cycle.battingFinished('straightOTG');
    await replies();
    // The state already counts as drawing here, but the draw call itself waits on the open post,
    // so the count stays at 1.
    expect(h.settled).toHaveLength(1);
    expect(h.draws()).toBe(1);
    expect(h.cycle.state.ball).toBeNull();
    failPost(new Error('post fault'));
    await replies();
    expect(h.settled[1]).toMatchObject({ posted: 'failed', played: { ball: { run: 6 } } });
    expect(h.cycle.state.ball).toMatchObject({ run: 1 });
  });

  it('counts a ball only once the server accepts its round: a refused round played again counts once', async () => {
    // Only the first post fails. The ball handed back is a separate object with the same draw id,
    // and its second round is accepted, so the 4 is added once.
    const failures = [new Error('round fault')];
    const handedBack = ball(4, 10, 'd4');
    const h = harness([ball(4, 10, 'd4'), handedBack, ball(1)], {
      post: () => (failures.length > 0 ? Promise.reject(failures.shift()) : Promise.resolve({})),
    });
    h.cycle.start();
    await replies();
    await playBall(h, 'SWIPE_RIGHT');
    expect(h.settled[1]).toMatchObject({ posted: 'failed' });
    expect(h.cycle.state.runs).toBe(0);

    await playBall(h, 'SWIPE_RIGHT');
    expect(h.posts.map((p) => p.drawId)).toEqual(['d4', 'd4']);
    expect(h.cycle.state.runs).toBe(4);
  });

  it('adds the runs of a round accepted after its result has ended, and only once', async () => {
    let accept: (value: unknown) => void = () => undefined;
    const h = harness([ball(3), ball(1)], { post: () => new Promise((resolve) => (accept = resolve)) });
    h.cycle.start();
    await replies();
    h.cycle.swipe('SWIPE_UP');
    h.cycle.battingFinished('straightG');
    // The result ends while the post is still open, so the 3 is held back. The acceptance then
    // arrives in the waiting phase and adds it at once.
    h.cycle.resultFinished('three');
    expect(h.cycle.state).toMatchObject({ phase: 'waiting', runs: 0 });
    accept({});
    await replies();
    expect(h.cycle.state.runs).toBe(3);
    h.cycle.resultFinished('three');
    expect(h.cycle.state.runs).toBe(3);
  });

  it('takes a drawn ball without a reward as no ball, and sends a numeric-text price as a number', async () => {
    const h = harness([{ run: 4, prizeId: 7 } as unknown as ShotResult, ball(2)], { coin: '50' });
    h.cycle.start();
    await replies();
    // The ball without a reward was dropped on arrival, so this swipe asks for another, just as
    // after a failed draw.
    h.cycle.swipe('SWIPE_UP');
    expect(h.cycle.state.phase).toBe('waiting');
    await replies();
    await playBall(h, 'SWIPE_UP');
    expect(h.posts).toEqual([{ action: 'straight', coinsUsed: 50, prizeId: 7, score: 2, winningPrize: '10', won: 2, drawId: 'd2' }]);
  });
});
