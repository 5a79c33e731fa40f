import type { Page } from 'playwright-core';

import { bnplSteps } from './bnplRoad';
import { cardSteps } from './cardRoad';
import { customerSteps } from './customerRoad';
import { donationSteps } from './donationsRoad';
import { gameSteps } from './gameRoad';
import type { Step } from './lib/walk';
import { waitForPinFocus } from './lib/pinFocus';
import { liveSteps } from './liveRoad';
import { signupSteps } from './signupRoad';
import { topupSteps } from './topupRoad';

/** One area's own taps, after an untimed way there from a fresh first visit. */
export type AreaRoad = { name: string; reach: (page: Page, origin: string) => Promise<void>; steps: Step[] };

const EMPLOYEE = { cnic: process.env.BENCH_CNIC ?? '3520212345671', pin: process.env.BENCH_PIN ?? '123456' };
// The sandbox's individual customer with a payback due (README, "Demo people").
const CUSTOMER = { cnic: '3740567890123', pin: '123456' };

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

const cnicField = (page: Page) => page.getByPlaceholder('00000 - 0000000 - 0').filter({ visible: true }).first();

// A fresh visit opens on the first-run welcome; SKIP leads to the CNIC screen.
async function toCnicScreen(page: Page): Promise<void> {
  await page.getByTestId('welcome-skip').or(cnicField(page)).filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  if ((await page.getByTestId('welcome-skip').filter({ visible: true }).count()) > 0) {
    await page.waitForTimeout(1100);
    await shown(page, 'welcome-skip').click();
  }
  await cnicField(page).waitFor();
}

async function signIn(page: Page, { cnic, pin }: { cnic: string; pin: string }, home: string): Promise<void> {
  await toCnicScreen(page);
  const field = cnicField(page);
  await field.click();
  await field.pressSequentially(cnic);
  await shown(page, 'cnic-next').click();
  await shown(page, 'verify-pin').waitFor();
  await waitForPinFocus(page);
  await page.keyboard.type(pin);
  await shown(page, home).waitFor({ timeout: 20_000 });
  await settled(page);
}

// A person looks at the home before tapping: its first loads end before the timed taps begin.
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 3000 })));
}

// Opens an address inside the running app, as a link would, so the signed-in store stays.
async function openAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

const asEmployee = (page: Page) => signIn(page, EMPLOYEE, 'b2b-home');

export const areaRoads: AreaRoad[] = [
  { name: 'top-up', reach: asEmployee, steps: topupSteps },
  { name: 'donations', reach: asEmployee, steps: donationSteps },
  { name: 'buy now, pay in four', reach: asEmployee, steps: bnplSteps },
  { name: 'salary card', reach: asEmployee, steps: cardSteps },
  { name: 'cricket game', reach: asEmployee, steps: gameSteps },
  {
    name: 'referral',
    reach: async (page) => {
      await asEmployee(page);
      await openAddress(page, '/ReferralStack');
      await settled(page);
    },
    steps: liveSteps,
  },
  { name: 'individual customer', reach: (page) => signIn(page, CUSTOMER, 'b2c-home'), steps: customerSteps },
  {
    name: 'sign-up wizard',
    reach: async (page, origin) => {
      await page.context().grantPermissions(['camera'], { origin });
      await toCnicScreen(page);
      await openAddress(page, '/B2CWelcome?cnic=4210155555551');
      await settled(page);
    },
    steps: signupSteps,
  },
];
