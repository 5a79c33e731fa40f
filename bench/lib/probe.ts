import type { Page } from 'playwright-core';

/**
 * How a screen is recognised: its root's testID, or a text only it shows. A keystroke's or key's
 * effect: the element with `testId` holding exactly `hasText`, or a field holding `inputValue`.
 */
export type ScreenSign = { testId?: string; text?: string; hasText?: string; inputValue?: string };

// What page/probe.js puts on the page.
type ProbeWindow = Window & {
  __bench: {
    markTime(name: string): Promise<number>;
    shownAny(signs: ScreenSign[]): boolean;
    arm(signs: ScreenSign[]): void;
    settle(): Promise<number> | null;
  };
};

/** Start time of a named performance mark, in ms from navigation start; null if it never comes. */
export function waitForMark(page: Page, name: string, timeoutMs: number): Promise<number | null> {
  return page.evaluate(
    ([mark, ms]) =>
      Promise.race([
        (window as unknown as ProbeWindow).__bench.markTime(mark),
        new Promise<null>((resolve) => setTimeout(() => resolve(null), ms)),
      ]),
    [name, timeoutMs] as const,
  );
}

export async function waitShown(page: Page, signs: ScreenSign[], timeoutMs: number): Promise<boolean> {
  try {
    await page.waitForFunction(
      (wanted) => (window as unknown as ProbeWindow).__bench.shownAny(wanted),
      signs,
      { timeout: timeoutMs, polling: 100 },
    );
    return true;
  } catch {
    return false;
  }
}

/**
 * Time from the tap or key press that `act` makes to the frame that draws the target screen;
 * null when the screen does not come within the timeout.
 */
export async function timeToScreen(
  page: Page,
  target: ScreenSign[],
  act: () => Promise<void>,
  timeoutMs: number,
): Promise<number | null> {
  await page.evaluate((signs) => (window as unknown as ProbeWindow).__bench.arm(signs), target);
  await act();
  return page.evaluate(
    (ms) =>
      Promise.race([
        (window as unknown as ProbeWindow).__bench.settle(),
        new Promise<null>((resolve) => setTimeout(() => resolve(null), ms)),
      ]),
    timeoutMs,
  );
}
