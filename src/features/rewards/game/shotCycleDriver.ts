import type { ShotResult, RoundResult } from './gameTypes';
import {
  initialCycle,
  stepCycle,
  type BattingClip,
  type CycleEffect,
  type CycleEvent,
  type CycleState,
  type PlayedBall,
  type ResultClip,
  type Swipe,
} from './shotCycle';

/** What settles after a draw: the ball just played (none after the first draw) and how its post went. */
export type Settled = { played: PlayedBall | null; posted: 'ok' | 'failed' | 'none'; drawFailure?: unknown };

export type ShotCycleDeps = {
  coin: number | string;
  draw: () => Promise<ShotResult | undefined>;
  post: (round: RoundResult) => Promise<unknown>;
  /** The ball's post and then the next draw have settled: time to read the figures again. */
  onSettled: (settled: Settled) => void;
  onChange: (state: CycleState) => void;
  /** Stand-ins for finish events that never come. */
  shotTimeoutMs: number;
  resultTimeoutMs: number;
  schedule?: (run: () => void, ms: number) => () => void;
};

const defaultSchedule = (run: () => void, ms: number) => {
  const handle = setTimeout(run, ms);
  return () => clearTimeout(handle);
};

/**
 * Runs the shot cycle against the real calls and timers. The animation players report their
 * own finish with the clip that finished, so a loop's or an old clip's finish is never taken
 * for the shot's; a time-out ends a shot or result whose finish never comes.
 */
export function createShotCycle(deps: ShotCycleDeps) {
  const schedule = deps.schedule ?? defaultSchedule;
  let state: CycleState = initialCycle;
  let cancelTimer: (() => void) | null = null;
  let disposed = false;
  // The post of the ball just played; the next draw waits for it.
  let pendingPost: { played: PlayedBall; done: Promise<'ok' | 'failed'> } | null = null;

  function arm(phase: CycleState['phase']) {
    cancelTimer?.();
    cancelTimer = null;
    if (phase === 'shot') cancelTimer = schedule(() => dispatch({ type: 'shotEnded' }), deps.shotTimeoutMs);
    if (phase === 'result') cancelTimer = schedule(() => dispatch({ type: 'resultEnded' }), deps.resultTimeoutMs);
  }

  function run(effect: CycleEffect) {
    if (effect.type === 'post') {
      const done = deps.post(effect.round).then(
        () => 'ok' as const,
        () => 'failed' as const,
      );
      const { played } = effect;
      // Told before the next draw, which waits on the same promise.
      void done.then((posted) => dispatch({ type: 'posted', played, accepted: posted === 'ok' }));
      pendingPost = { played, done };
      return;
    }
    const post = pendingPost;
    pendingPost = null;
    // The next ball is asked for once the last one is recorded: the server hands an unrecorded
    // ball back instead of charging for a new one.
    void (post?.done ?? Promise.resolve('none' as const)).then(async (posted) => {
      if (disposed) return;
      const outcome = await deps.draw().then(
        (ball) => ({ ok: true as const, ball }),
        (failure: unknown) => ({ ok: false as const, failure }),
      );
      if (disposed) return;
      dispatch(outcome.ok ? { type: 'drawn', ball: outcome.ball } : { type: 'drawFailed' });
      deps.onSettled({ played: post?.played ?? null, posted, drawFailure: outcome.ok ? undefined : outcome.failure });
    });
  }

  function dispatch(event: CycleEvent) {
    if (disposed) return;
    const before = state.phase;
    const step = stepCycle(state, event, deps.coin);
    state = step.state;
    if (state.phase !== before) arm(state.phase);
    // Posts run before draws, so a draw knows the post it must wait for.
    step.effects.forEach(run);
    deps.onChange(state);
  }

  return {
    get state() {
      return state;
    },
    start: () => dispatch({ type: 'start' }),
    swipe: (swipe: Swipe | null) => dispatch({ type: 'swipe', swipe }),
    battingFinished(clip: BattingClip) {
      if (state.phase === 'shot' && clip === state.clip) dispatch({ type: 'shotEnded' });
    },
    resultFinished(clip: ResultClip) {
      if (state.phase === 'result' && clip === state.result) dispatch({ type: 'resultEnded' });
    },
    dispose() {
      disposed = true;
      cancelTimer?.();
    },
  };
}

export type ShotCycle = ReturnType<typeof createShotCycle>;
