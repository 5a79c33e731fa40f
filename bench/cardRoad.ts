import type { Page } from 'playwright-core';

import type { Step } from './lib/walk';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

const employeeHome = [{ testId: 'b2b-home' }];
const cardHome = [{ testId: 'card-home' }];
const activationForm = [{ testId: 'card-activation' }];

/**
 * From the employee home into the salary card and its activation form, and back. The card home's
 * tap includes its status request to the server (the seed's card is waiting to be activated).
 */
export const cardSteps: Step[] = [
  {
    name: 'balance card → card home',
    from: employeeHome,
    to: cardHome,
    act: (page) => visible(page, 'balance-card').click(),
  },
  {
    name: 'Activate Now → activation form',
    from: cardHome,
    to: activationForm,
    act: (page) => visible(page, 'card-activate-now').click(),
  },
  {
    name: 'activation back → card home',
    from: activationForm,
    to: cardHome,
    act: (page) => page.getByTestId('back-header-back').filter({ visible: true }).last().click(),
  },
];
