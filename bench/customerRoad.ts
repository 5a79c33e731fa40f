import type { Page } from 'playwright-core';

import type { Step } from './lib/walk';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

const customerHome = [{ testId: 'b2c-home' }];
const customerHub = [{ testId: 'b2c-hub' }];
const paybackScreen = [{ testId: 'payback' }];

/**
 * From the individual customer's home (after Maryam Siddiqui, CNIC 3740567890123, signs in with
 * the demo PIN) to the hub, the payback screen, and back to the hub by the header's arrow.
 */
export const customerSteps: Step[] = [
  {
    name: 'TAVO KARO → customer hub',
    from: customerHome,
    to: customerHub,
    prepare: async (page) => {
      await page.getByTestId('home-placeholder').waitFor({ state: 'detached' });
    },
    act: (page) => visible(page, 'b2c-tavo-karo').click(),
  },
  {
    name: 'Payback → payback screen',
    from: customerHub,
    to: paybackScreen,
    act: (page) => visible(page, 'b2c-hub-payback').click(),
  },
  {
    name: 'back → customer hub',
    from: paybackScreen,
    to: customerHub,
    act: (page) => visible(page, 'back-header-back').click(),
  },
];
