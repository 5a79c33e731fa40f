/*
 * Checks how a status text is classed and how the polling loop paces itself and ends. The loop
 * runs on fake timers against a scripted service: chain takes a list of answers, starts
 * followStatus at once and hands back probes for the start times, the overlap and the end. A test
 * advances the clock with run before it reads the probes, since the timers stand still otherwise.
 * An answer takes 150 ms, so with the normal pause of 2000 ms requests start 2150 ms apart.
 */
import { followStatus, statusVerdict, STATUS_PACING, type ChainDeps } from './statusRule';
import type { TransactionStatusReply } from './moneyTypes';

/**
 * Called without a status it gives an empty reply, the shape for a transaction the server doesn't
 * have yet.
 */
const reply = (transactionStatus?: string): TransactionStatusReply =>
  transactionStatus === undefined ? {} : { transaction: { transactionStatus, amount: 5000 } };

describe('statusVerdict', () => {
  it.each([
    [reply('complete'), 'complete'],
    [reply('failed'), 'failed'],
    [reply('rejected'), 'failed'],
    [reply('waitingForApproval'), 'waitingForApproval'],
    [reply('queued'), 'pending'],
    [reply('in progress'), 'pending'],
    [reply('awaited'), 'pending'],
    [reply('disputed'), 'pending'],
    [reply('settled somewhere'), 'pending'],
    [reply('completed'), 'complete'],
    [reply(), 'pending'],
    [null, 'pending'],
    [undefined, 'pending'],
  ])('%j is %s', (answer, verdict) => {
    expect(statusVerdict(answer)).toBe(verdict);
  });
});

type Answer = TransactionStatusReply | Error | 'hang';

/** A status service that answers from a list in turn, noting when each request started. */
function chain(answers: Answer[]) {
  const started: number[] = [];
  let outstanding = 0;
  let most = 0;
  let stopped = false;
  const deps: ChainDeps = {
    fetchStatus: async () => {
      started.push(Date.now());
      outstanding += 1;
      most = Math.max(most, outstanding);
      // Past the end of the list the last answer repeats, so a single entry can stand for a status
      // that never changes.
      const answer = answers[Math.min(started.length - 1, answers.length - 1)];
      await new Promise((resolve) => setTimeout(resolve, 150));
      // A hanging request never settles and stays counted as outstanding.
      if (answer === 'hang') return new Promise<never>(() => undefined);
      outstanding -= 1;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => Date.now(),
    stopped: () => stopped,
  };
  const result = followStatus(deps);
  let end: Awaited<typeof result> | undefined;
  void result.then((value) => (end = value));
  return {
    started,
    mostOutstanding: () => most,
    stop: () => (stopped = true),
    end: () => end,
    // The async variant lets promise callbacks run between timers; the loop needs that to get from
    // a reply to its next sleep.
    run: async (ms: number) => jest.advanceTimersByTimeAsync(ms),
  };
}

describe('followStatus', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('asks again about 2 s after each reply until the outcome, one request at a time', async () => {
    const followed = chain([reply(), reply('queued'), reply('in progress'), reply('complete')]);
    await followed.run(20_000);
    expect(followed.end()).toEqual({ kind: 'final', verdict: 'complete', reply: reply('complete') });
    expect(followed.started.map((at) => at - 1_000_000)).toEqual([0, 2150, 4300, 6450]);
    expect(followed.mostOutstanding()).toBe(1);
  });

  it.each([
    ['failed', 'failed'],
    ['rejected', 'failed'],
    ['waitingForApproval', 'waitingForApproval'],
  ])('acts on the first outcome "%s"', async (status, verdict) => {
    // The trailing completion must not be asked for; two requests show that the loop ended at the
    // second reply.
    const followed = chain([reply('queued'), reply(status), reply('complete')]);
    await followed.run(10_000);
    expect(followed.end()).toMatchObject({ kind: 'final', verdict });
    expect(followed.started).toHaveLength(2);
  });

  it('follows "awaited" and "disputed" further instead of calling them failed', async () => {
    const followed = chain([reply('awaited'), reply('disputed'), reply('complete')]);
    await followed.run(10_000);
    expect(followed.end()).toMatchObject({ kind: 'final', verdict: 'complete' });
  });

  it('never starts a second request while a reply is still awaited', async () => {
    const followed = chain(['hang']);
    // The bound is looked at only after a request settles, so even ten minutes leave the end open.
    await followed.run(10 * 60_000);
    expect(followed.started).toHaveLength(1);
    expect(followed.end()).toBeUndefined();
  });

  it('rides out two failed requests in a row, waiting longer after each', async () => {
    const followed = chain([new Error('500'), new Error('no reply'), reply('complete')]);
    await followed.run(20_000);
    expect(followed.end()).toMatchObject({ kind: 'final', verdict: 'complete' });
    // The pause is 2000 ms times one more than the failures in a row: 150 + 4000 gives 4150, then
    // another 150 + 6000 gives 10300.
    expect(followed.started.map((at) => at - 1_000_000)).toEqual([0, 4150, 10_300]);
  });

  it('calls the status unreadable at the third failure in a row, not failed', async () => {
    // The readable reply in second place resets the count, so the first failure doesn't add to the
    // last three.
    const followed = chain([new Error('500'), reply('queued'), new Error('500'), new Error('500'), new Error('500')]);
    await followed.run(60_000);
    expect(followed.end()).toEqual({ kind: 'stillProcessing', reason: 'unreadable' });
    expect(followed.started).toHaveLength(5);
  });

  it('stops at the bound with "still processing", having sent no request past it', async () => {
    const followed = chain([reply('in progress')]);
    // The 47th request starts at 46 times 2150, or 98900 ms; the next would start at 101050, past
    // the bound of 100000, so the loop ends without sleeping again.
    await followed.run(STATUS_PACING.boundMs + 60_000);
    expect(followed.end()).toEqual({ kind: 'stillProcessing', reason: 'bound' });
    const last = followed.started[followed.started.length - 1] - 1_000_000;
    expect(last).toBeLessThan(STATUS_PACING.boundMs);
    // A request and its pause take 2150 ms here.
    expect(followed.started).toHaveLength(Math.ceil(STATUS_PACING.boundMs / 2150));
  });

  it('sends nothing more once its screen has gone, even when a reply was on its way', async () => {
    const followed = chain([reply('queued')]);
    // The second reply came in at 2300 ms, so the loop is in its pause until 4300 and sees the
    // stop when it wakes.
    await followed.run(2500);
    expect(followed.started).toHaveLength(2);
    followed.stop();
    await followed.run(60_000);
    expect(followed.started).toHaveLength(2);
    expect(followed.end()).toEqual({ kind: 'stopped' });
  });
});
