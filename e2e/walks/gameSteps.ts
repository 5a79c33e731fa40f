import type { Page } from 'playwright-core';

import { openTab } from './homeSteps';
import { onTop } from './insuranceSteps';
import { check } from './signinSteps';

export const DRAW_PATH = '/dev-gamification/prize/probability/';
export const ROUND_PATH = '/dev-gamification/round';

/** Sets the sandbox's next draws (runs in turn), a person's coins or the current match. */
export async function setGame(page: Page, baseUrl: string, lever: Record<string, unknown>): Promise<void> {
  const answer = await page.request.post(`${baseUrl}/__control/game`, { data: lever });
  check(answer.ok(), `game lever answered ${answer.status()}`);
}

/** From the home's services sheet, Kamao tab, to the game home with its figures in. */
export async function homeToGame(page: Page): Promise<void> {
  await openTab(page, 'Kamao');
  await page.getByTestId('home-bottom-sheet').getByTestId('hub-tile-Cricket').click();
  await page.getByTestId('game-home').waitFor();
  await page.getByTestId('home-bottom-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('game-home-coin-count').waitFor();
}

export async function textOf(page: Page, testId: string): Promise<string> {
  return (await onTop(page, testId).innerText()).trim();
}

const SWIPES = { left: [-160, 0], right: [160, 0], up: [0, -220], down: [0, 220] } as const;

/** A finger drag across the middle of the batting screen. */
export async function swipe(page: Page, way: keyof typeof SWIPES): Promise<void> {
  const [dx, dy] = SWIPES[way];
  const box = await page.getByTestId('swipe-area').boundingBox();
  check(box !== null, 'no swipe area');
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height * 0.6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** Waits until the ball has been played out and the next swipe is awaited. */
export async function ballSettled(page: Page, runs: string): Promise<void> {
  await page.getByTestId('game-hint-swipeHint').or(page.getByTestId('no-coins-modal')).first().waitFor();
  await waitForText(page, 'stat-runs-value', runs);
}

/** Waits until a dialog has slid in and become the page's active dialog. */
export async function dialogShown(page: Page, testId: string): Promise<void> {
  await page.locator(`[role="dialog"] [data-testid="${testId}"]`).waitFor();
}

/** Waits until a dialog has gone from the page, its slide out included. */
export async function dialogGone(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

/** Waits until the visible element shows `expected`, and says what it showed when it never does. */
export async function waitForText(page: Page, testId: string, expected: string, timeoutMs = 10000): Promise<void> {
  let seen = '';
  for (const started = Date.now(); Date.now() - started < timeoutMs; await page.waitForTimeout(100)) {
    seen = (await page.getByTestId(testId).filter({ visible: true }).allInnerTexts()).join('|').trim();
    if (seen === expected) return;
  }
  throw new Error(`${testId} showed "${seen}", not "${expected}"`);
}

/** Two elements side by side with at least `gap` pixels between them, whichever way the row runs. */
export async function besideEachOther(page: Page, firstId: string, secondId: string, gap: number): Promise<void> {
  const [first, second] = await Promise.all([onTop(page, firstId).boundingBox(), onTop(page, secondId).boundingBox()]);
  check(first !== null && second !== null, `${firstId} or ${secondId} is not on the page`);
  const between = Math.max(second!.x - (first!.x + first!.width), first!.x - (second!.x + second!.width));
  check(between >= gap, `${firstId} and ${secondId} are ${between.toFixed(1)} px apart`);
}

/** From a prize's button past the instructions, until the drawn ball waits for a swipe. */
export async function batFor(page: Page, prizeId: number, whileInstructed: () => Promise<void> = async () => undefined): Promise<void> {
  await onTop(page, `prize-${prizeId}-play`).click();
  await dialogShown(page, 'instruction-modal');
  await whileInstructed();
  await onTop(page, 'instruction-play').click();
  await dialogGone(page, 'instruction-modal');
  await page.getByTestId('game-hint-swipeHint').waitFor();
}
