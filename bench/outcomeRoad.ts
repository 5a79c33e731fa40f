import type { Page } from 'playwright-core';

import type { Step } from './lib/walk';

const testId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

const review = [{ testId: 'review-details' }];
const diriReceipt = [{ testId: 'tavo-dost-success' }];

/**
 * From the home to a Diri transfer's receipt. Only CONFIRM → receipt is timed; it takes in the
 * server's own course of the transaction (an empty reply, "in progress", then "complete"), so it
 * holds two of the status rule's 2-second pauses, not only drawing.
 */
export const outcomeSteps: Step[] = [
  {
    name: 'CONFIRM → Diri receipt',
    from: [{ testId: 'b2b-home' }, { testId: 'tavo-karo-button' }, { text: 'TAVO KARO' }],
    to: diriReceipt,
    prepare: async (page) => {
      await testId(page, 'home-placeholder').waitFor({ state: 'detached' }).catch(() => undefined);
      await testId(page, 'tavo-karo-button').click();
      await testId(page, 'hub-salary-advance').click();
      for (const digit of '1000') await testId(page, `pad-${digit}`).click();
      await testId(page, 'pad-done').click();
      await testId(page, 'tab-dost').click();
      await testId(page, 'dost-account-303').click();
      await testId(page, review[0].testId).waitFor();
      await page.waitForFunction(() => document.querySelector('[data-testid="review-confirm"]')?.getAttribute('aria-disabled') !== 'true');
    },
    act: (page) => testId(page, 'review-confirm').click(),
  },
];
