import type { Page } from 'playwright-core';

import { declineInsuranceOffer } from '../e2e/walks/reviewSteps';
import { FLOOR_TRANSFER } from './lib/floorPaying';
import { answerFirstStatusComplete } from './lib/statusScript';
import type { Step } from './lib/walk';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

const destinationChooser = [{ testId: 'select-account' }];
const diriReceipt = [{ testId: 'tavo-dost-success' }];
const employeeHome = [{ testId: 'b2b-home' }, { text: 'TAVO KARO' }, { text: 'Recent Transactions' }];

const review = [{ testId: 'review-details' }];

/**
 * From the destination chooser through the review to a Diri transfer's receipt and back home.
 * The sandbox is told to answer the first status request "completed", so CONFIRM → receipt is
 * the app's own work and not the status rule's 2-second pauses.
 */
export const outcomeSteps: Step[] = [
  {
    name: 'destination → review',
    from: destinationChooser,
    to: review,
    prepare: (page) => visible(page, 'tab-dost').click(),
    act: (page) => visible(page, 'dost-account-303').click(),
  },
  {
    name: 'CONFIRM → Diri receipt',
    from: review,
    to: diriReceipt,
    floorPaying: FLOOR_TRANSFER,
    prepare: async (page) => {
      await page.waitForFunction(() => document.querySelector('[data-testid="review-confirm"]')?.getAttribute('aria-disabled') !== 'true');
      // This employee's employer insures advances: the review offers it first, and a person says no.
      await declineInsuranceOffer(page);
      await answerFirstStatusComplete(page);
      // A person reads what a transfer will cost before confirming it.
      await page.waitForTimeout(1000);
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
