import { buildRoundResult, isPlayableBall } from './roundResult';
import type { RoundResult, ShotDirection, ShotResult } from './gameTypes';

export type Swipe = 'SWIPE_UP' | 'SWIPE_DOWN' | 'SWIPE_LEFT' | 'SWIPE_RIGHT';

export type BattingClip = 'idle' | 'offG' | 'offOTG' | 'legG' | 'legOTG' | 'straightG' | 'straightOTG';
export type ResultClip = 'out' | 'one' | 'two' | 'three' | 'four' | 'six';

/** A ball once its shot is chosen: what was drawn and which way it was hit. */
export type PlayedBall = { ball: ShotResult; action: ShotDirection };

export type CycleState = {
  phase: 'waiting' | 'shot' | 'result';
  /** The drawn (and paid-for) ball waiting for a swipe; none before the first draw or after a failed one. */
  ball: ShotResult | null;
  drawing: boolean;
  /** The ball of the shot on screen, then the last one played. */
  played: PlayedBall | null;
  /** How the server took the last ball's round; its runs count only once it is accepted. */
  round: 'none' | 'posting' | 'accepted' | 'refused';
  runs: number;
  clip: BattingClip;
  result: ResultClip | null;
};

export type CycleEvent =
  | { type: 'start' }
  | { type: 'swipe'; swipe: Swipe | null }
  | { type: 'shotEnded' }
  | { type: 'resultEnded' }
  | { type: 'posted'; played: PlayedBall; accepted: boolean }
  | { type: 'drawn'; ball: unknown }
  | { type: 'drawFailed' };

export type CycleEffect = { type: 'draw' } | { type: 'post'; round: RoundResult; played: PlayedBall };

const ACTION: Record<Swipe, ShotDirection> = {
  SWIPE_LEFT: 'off',
  SWIPE_RIGHT: 'leg',
  SWIPE_UP: 'straight',
  SWIPE_DOWN: 'straight',
};

const SHOT: Record<ShotDirection, [ordinary: BattingClip, six: BattingClip]> = {
  off: ['offG', 'offOTG'],
  leg: ['legG', 'legOTG'],
  straight: ['straightG', 'straightOTG'],
};

const RESULT: Record<number, ResultClip> = { 0: 'out', 1: 'one', 2: 'two', 3: 'three', 4: 'four', 6: 'six' };

export function actionOf(swipe: Swipe | null): ShotDirection {
  return swipe === null ? 'leg' : ACTION[swipe];
}

export function shotClip(action: ShotDirection, run: number): BattingClip {
  return SHOT[action][run === 6 ? 1 : 0];
}

export function resultClip(run: number): ResultClip {
  return RESULT[run] ?? 'one';
}

export const initialCycle: CycleState = {
  phase: 'waiting',
  ball: null,
  drawing: false,
  played: null,
  round: 'none',
  runs: 0,
  clip: 'idle',
  result: null,
};

type Step = { state: CycleState; effects: CycleEffect[] };

const DRAW: CycleEffect = { type: 'draw' };

/**
 * One ball at a time: a swipe plays the drawn ball, the shot's end shows its result and starts
 * the post and the next draw, the result's end waits for the next swipe. A ball's runs are added
 * once both its result has ended and the server has accepted its round: a refused round's ball
 * comes back from the server to be played again, and must not count twice.
 * Events that do not fit the phase (a second finish, a swipe mid-shot) change nothing.
 */
export function stepCycle(state: CycleState, event: CycleEvent, coin: number | string): Step {
  switch (event.type) {
    case 'start':
      return state.drawing ? { state, effects: [] } : { state: { ...state, drawing: true }, effects: [DRAW] };
    case 'swipe': {
      if (state.phase !== 'waiting') return { state, effects: [] };
      if (state.ball === null) {
        // No ball to play: never replay the last one; ask for a new one unless one is on its way.
        return state.drawing ? { state, effects: [] } : { state: { ...state, drawing: true }, effects: [DRAW] };
      }
      const action = actionOf(event.swipe);
      return {
        state: { ...state, phase: 'shot', ball: null, played: { ball: state.ball, action }, clip: shotClip(action, state.ball.run) },
        effects: [],
      };
    }
    case 'shotEnded': {
      if (state.phase !== 'shot' || state.played === null) return { state, effects: [] };
      const { played } = state;
      const round = buildRoundResult(played.action, coin, played.ball);
      const effects: CycleEffect[] = [{ type: 'post', round, played }];
      if (!state.drawing && state.ball === null) effects.push(DRAW);
      return {
        state: { ...state, phase: 'result', round: 'posting', result: resultClip(played.ball.run), drawing: state.drawing || effects.length > 1 },
        effects,
      };
    }
    case 'resultEnded':
      if (state.phase !== 'result' || state.played === null) return { state, effects: [] };
      return {
        state: { ...state, phase: 'waiting', result: null, clip: 'idle', runs: state.runs + (state.round === 'accepted' ? state.played.ball.run : 0) },
        effects: [],
      };
    case 'posted': {
      if (state.played !== event.played || state.round !== 'posting') return { state, effects: [] };
      const round = event.accepted ? 'accepted' : 'refused';
      // A round accepted after its result has ended counts now; one accepted earlier counts at the result's end.
      const late = state.phase === 'waiting' && event.accepted;
      return { state: { ...state, round, runs: late ? state.runs + event.played.ball.run : state.runs }, effects: [] };
    }
    case 'drawn':
      return { state: { ...state, drawing: false, ball: isPlayableBall(event.ball) ? event.ball : null }, effects: [] };
    case 'drawFailed':
      return { state: { ...state, drawing: false, ball: null }, effects: [] };
  }
}
