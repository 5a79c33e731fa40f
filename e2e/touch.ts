import type { Locator, Page } from 'playwright-core';

import { check } from './walks/signinSteps';

/**
 * A finger drag through the browser's own touch input: the page sees touch events and scrolls
 * as a phone would, with no overflow moved from code.
 */
export async function touchDrag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const point = (share: number) => [{ x: from.x + by.x * share, y: from.y + by.y * share, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    for (let step = 1; step <= steps; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(step / steps) });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Whether a finger at the middle of the element would land on the element itself. */
export async function tappable(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  });
}

/**
 * Drags upward inside `area` until `target` can be tapped, as a person scrolls a list to reach a
 * button below the screen's edge.
 */
export async function touchScrollTo(page: Page, area: Locator, target: Locator, tries = 6): Promise<void> {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    if (await tappable(target)) return;
    const box = await area.boundingBox();
    check(box !== null, 'the area to scroll is not on the page');
    const viewport = page.viewportSize();
    const bottom = Math.min(box!.y + box!.height, viewport?.height ?? box!.y + box!.height);
    const x = box!.x + box!.width / 2;
    const top = Math.max(box!.y, 0);
    await touchDrag(page, { x, y: top + (bottom - top) * 0.75 }, { x: 0, y: -(bottom - top) * 0.5 });
    await page.waitForTimeout(300);
  }
  check(await tappable(target), 'a touch scroll did not bring the control under the finger');
}

/** Taps the middle of the element where it stands, after checking the finger would land on it. */
export async function tapWhereShown(page: Page, target: Locator, what: string): Promise<void> {
  check(await tappable(target), `${what}: another element lies at the point a finger would tap`);
  const box = await target.boundingBox();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
}
