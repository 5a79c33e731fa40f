import type { Page } from 'playwright-core';

import type { Step } from './lib/walk';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

const employeeHome = [{ testId: 'b2b-home' }, { text: 'TAVO KARO' }, { text: 'Recent Transactions' }];
const hubPage = [{ testId: 'tavo-karo' }];
const categories = [{ testId: 'select-donation' }, { text: 'In partnership with' }];
const animalForm = [{ testId: 'sadqah-animal' }, { text: 'Choose animal for sadqah' }];

/** From the employee home through the hub to the donation categories and the first form. */
export const donationSteps: Step[] = [
  {
    name: 'home → Tavo Karo',
    from: employeeHome,
    to: hubPage,
    // TAVO KARO waits for the balance; a person taps it once the figure shows.
    prepare: (page) => page.locator('[data-testid="tavo-karo-button"]:not([aria-disabled="true"])').waitFor(),
    act: (page) => visible(page, 'tavo-karo-button').click(),
  },
  {
    name: 'Tavo Karo → donation categories',
    from: hubPage,
    to: categories,
    act: (page) => visible(page, 'hub-tile-Donation').click(),
  },
  {
    name: 'categories → Sadqah Animal form',
    from: categories,
    to: animalForm,
    act: (page) => visible(page, 'donation-tile-sadqahanimal').click(),
  },
];
