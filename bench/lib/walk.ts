import type { Page } from 'playwright-core';

import { timeToScreen, waitShown, type ScreenSign } from './probe';

/** What a step is measured against: the floor's navigation, its keypad tap or its keystroke. */
export type StepKind = 'tap' | 'keypad' | 'keystroke';

export type Step = {
  /** Row name in the report, "from → to". */
  name: string;
  /** A tap unless said otherwise. */
  kind?: StepKind;
  from: ScreenSign[];
  to: ScreenSign[];
  /**
   * The floor's step that makes the same back-end requests before its next screen, for a step
   * whose next screen waits for the back end; the step is also read against it.
   */
  floorPaying?: string;
  /** Shown only on some visits (a first-run screen): passed over when it is not there. */
  optional?: boolean;
  /** Untimed input that the timed action needs (typing a number before the tap on NEXT). */
  prepare?: (page: Page) => Promise<void>;
  /** The one tap or key press that is timed. */
  act: (page: Page) => Promise<void>;
};

export type Road = {
  steps: Step[];
  /** A loop that ends where it starts, walked again and again for the heap figures; its first step is one of `steps`. */
  roundTrip: Step[];
};

export type StepTime = { name: string; ms: number };

/** `failed` names the step that could not run; the note says why. */
export type Walked = { times: StepTime[]; completed: boolean; failed?: string; note?: string };

// The screen a step starts on is normally drawn already; a short wait covers a late first render.
const FROM_TIMEOUT_MS = 1000;

function describe(signs: ScreenSign[]): string {
  return signs
    .map((sign) => {
      if (sign.inputValue !== undefined) return `a field holding "${sign.inputValue}"`;
      if (sign.testId && sign.hasText !== undefined) return `testID "${sign.testId}" holding "${sign.hasText}"`;
      return sign.testId ? `testID "${sign.testId}"` : `"${sign.text}"`;
    })
    .join(' or ');
}

/**
 * Walks the steps in order and times each; stops with a note at the first one that cannot run.
 * `seen` collects the screens reached on this page across walks, so a screen that showed and then
 * went away is told apart from one that was never built.
 */
export async function walk(page: Page, steps: Step[], timeoutMs: number, seen = new Set<string>()): Promise<Walked> {
  const times: StepTime[] = [];
  for (const step of steps) {
    const from = describe(step.from);
    if (!(await waitShown(page, step.from, FROM_TIMEOUT_MS))) {
      if (step.optional) continue;
      const why = seen.has(from) ? `the app left ${from} on its own` : `not built yet (nothing shows ${from})`;
      return { times, completed: false, failed: step.name, note: `${step.name}: ${why}` };
    }
    seen.add(from);
    try {
      await step.prepare?.(page);
      const ms = await timeToScreen(page, step.to, () => step.act(page), timeoutMs);
      if (ms === null) {
        return {
          times,
          completed: false,
          failed: step.name,
          note: `${step.name}: no screen showing ${describe(step.to)} within ${timeoutMs / 1000} s`,
        };
      }
      seen.add(describe(step.to));
      times.push({ name: step.name, ms });
    } catch (error) {
      const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
      return { times, completed: false, failed: step.name, note: `${step.name}: ${message}` };
    }
  }
  return { times, completed: true };
}

/** The steps that lead from the first screen to the start of the round trip. */
export function leadIn(road: Road): Step[] {
  return road.steps.slice(0, road.steps.indexOf(road.roundTrip[0]));
}

/** The steps before the first one that failed in an earlier run, so no run waits for it again. */
export function stepsBefore(steps: Step[], failed: ReadonlySet<string>): Step[] {
  const first = steps.findIndex((step) => failed.has(step.name));
  return first < 0 ? steps : steps.slice(0, first);
}
