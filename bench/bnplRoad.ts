import type { Page } from 'playwright-core';

import type { Step } from './lib/walk';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).last();

const employeeHome = [{ testId: 'b2b-home' }];
const welcome = [{ testId: 'bnpl-welcome' }];
const categories = [{ testId: 'bnpl-tile-1' }];
const subCategories = [{ testId: 'bnpl-tile-11' }];

/**
 * From the employee home into buying on instalments, as on a first visit: the services sheet's
 * instalment tile, the welcome's NEXT (after its two seconds under the overlay, untimed), and the
 * phones tile. The last two include the catalogue's request to the sandbox.
 */
export const bnplSteps: Step[] = [
  {
    name: 'instalment tile → BNPL welcome',
    from: employeeHome,
    to: welcome,
    prepare: async (page) => {
      await visible(page, 'bottom-tab-Khareedo').click();
      await visible(page, 'hub-tile-MoneyExchange').waitFor();
      await page.waitForTimeout(500);
    },
    act: (page) => visible(page, 'hub-tile-MoneyExchange').click(),
  },
  {
    name: 'welcome NEXT → categories',
    from: welcome,
    to: categories,
    prepare: async (page) => {
      await page.waitForFunction(() => !document.querySelector('[data-testid="overlay-loader"]'));
    },
    act: (page) => visible(page, 'bnpl-welcome-next').click(),
  },
  {
    name: 'phones tile → sub-categories',
    from: categories,
    to: subCategories,
    act: (page) => visible(page, 'bnpl-tile-1').click(),
  },
];
