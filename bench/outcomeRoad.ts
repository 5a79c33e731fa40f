import type { Page } from 'playwright-core';

import type { Step } from './lib/walk';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

const destinationChooser = [{ testId: 'select-account' }];
const diriReceipt = [{ testId: 'tavo-dost-success' }];
const employeeHome = [{ testId: 'b2b-home' }, { text: 'TAVO KARO' }, { text: 'Recent Transactions' }];

/**
 * From the destination chooser to a Diri transfer's receipt and back home. CONFIRM → receipt
 * takes in the server's own course of the transaction (an empty reply, "in progress", then
 * "complete"), so it holds two of the status rule's 2-second pauses, not only drawing.
 */
export const outcomeSteps: Step[] = [
  {
    name: 'CONFIRM → Diri receipt',
    from: destinationChooser,
    to: diriReceipt,
    prepare: async (page) => {
      await visible(page, 'tab-dost').click();
      await visible(page, 'dost-account-303').click();
      await visible(page, 'review-details').waitFor();
      await page.waitForFunction(() => document.querySelector('[data-testid="review-confirm"]')?.getAttribute('aria-disabled') !== 'true');
    },
    act: (page) => visible(page, 'review-confirm').click(),
  },
  {
    name: 'receipt close → home',
    from: diriReceipt,
    to: employeeHome,
    act: (page) => visible(page, 'receipt-close').click(),
  },
];
