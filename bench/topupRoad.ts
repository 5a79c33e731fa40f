import type { Page } from 'playwright-core';

import type { Step } from './lib/walk';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

const employeeHome = [{ testId: 'b2b-home' }, { text: 'TAVO KARO' }, { text: 'Recent Transactions' }];
const savedNumbers = [{ testId: 'topup-numbers' }];
const amountEntry = [{ testId: 'topup-amount' }];
const review = [{ testId: 'review-details' }];

/**
 * From the employee home into Easy Load, a saved number's amount and its review. The last step
 * holds two requests in turn (the inquiry, then the confirmed bill), not only drawing.
 */
export const topupSteps: Step[] = [
  {
    name: 'hub top-up tile → saved numbers',
    from: employeeHome,
    to: savedNumbers,
    prepare: async (page) => {
      await visible(page, 'tavo-karo-button').click();
      await visible(page, 'hub-tile-MobileTopups').waitFor();
    },
    act: (page) => visible(page, 'hub-tile-MobileTopups').click(),
  },
  {
    name: 'saved number → amount',
    from: savedNumbers,
    to: amountEntry,
    prepare: async (page) => {
      await page.getByTestId('topup-numbers-loading').waitFor({ state: 'detached' });
      await visible(page, 'topup-number-7007').waitFor();
    },
    act: (page) => visible(page, 'topup-number-7007').click(),
  },
  {
    name: 'Pay Now → review',
    from: amountEntry,
    to: review,
    prepare: async (page) => {
      await visible(page, 'topup-amount-field').click();
      await page.keyboard.type('500');
    },
    act: (page) => visible(page, 'topup-pay-now').click(),
  },
];
