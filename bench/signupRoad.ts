import type { Page } from 'playwright-core';

import type { Step } from './lib/walk';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

const consent = [{ testId: 'b2c-welcome' }];
const workDetails = [{ testId: 'work-details' }];
const codeScreen = [{ testId: 'b2c-otp' }];
const cnicStep = [{ testId: 'cnic-step' }];

// The sandbox waits 30 s before another code to the same phone: each walk applies with a phone of its own.
const freshPhone = () => `0300${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;

/**
 * The sign-up wizard from the credit-scoring consent (opened at "/B2CWelcome?cnic=4210155555551",
 * no sign-in) to the CNIC step. AGEY BARHEIN → code screen holds the e-mail check and the code
 * request; CONFIRM → CNIC step holds the code check.
 */
export const signupSteps: Step[] = [
  {
    name: 'I ACCEPT → work details',
    from: consent,
    to: workDetails,
    act: (page) => visible(page, 'welcome-accept').click(),
  },
  {
    name: 'AGEY BARHEIN → code screen',
    from: workDetails,
    to: codeScreen,
    prepare: async (page) => {
      await page.getByTestId('work-tooltip-outside').click({ position: { x: 5, y: 5 } });
      await visible(page, 'company-field').fill('Sindh Agro Traders');
      await visible(page, 'work-email').fill('bench@sindhagro.pk');
      await visible(page, 'work-phone').fill(freshPhone());
    },
    act: (page) => visible(page, 'work-next').click(),
  },
  {
    name: 'CONFIRM → CNIC step',
    from: codeScreen,
    to: cnicStep,
    prepare: async (page) => {
      // The cells take the focus a quarter of a second after they show.
      await page.waitForTimeout(300);
      await visible(page, 'b2c-otp-code-cell-0').click();
      await page.keyboard.type('123456');
    },
    act: (page) => visible(page, 'b2c-otp-confirm').click(),
  },
];
