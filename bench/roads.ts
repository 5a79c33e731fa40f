import type { Page } from 'playwright-core';

import type { Road, Step } from './lib/walk';
import { outcomeSteps } from './outcomeRoad';

// The sandbox's main demo employee (README, "Demo people"); override when its seed changes.
const CNIC = process.env.BENCH_CNIC ?? '3520212345671';
const PIN = process.env.BENCH_PIN ?? '123456';

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const control = (page: Page, testId: string, text: string) =>
  page.getByTestId(testId).or(page.getByText(text, { exact: true })).filter({ visible: true }).first();

const floorHome = [{ testId: 'floor-home' }];
const floorSecond = [{ testId: 'floor-second' }];

const floorTap: Step = {
  name: 'tap → next screen',
  from: floorHome,
  to: floorSecond,
  act: (page) => page.getByTestId('floor-next').click(),
};

export const floorRoad: Road = {
  steps: [floorTap],
  roundTrip: {
    there: floorTap,
    back: {
      name: 'back',
      from: floorSecond,
      to: floorHome,
      act: (page) => page.getByTestId('floor-back').click(),
    },
  },
};

// Each screen by its root's testID or, failing that, by a text only it shows (in English).
const welcome = [{ testId: 'welcome-screen' }, { text: 'Welcome to Tavo' }];
const cnicEntry = [{ testId: 'cnic-screen' }, { text: 'CNIC NUMBER' }];
const pinEntry = [{ testId: 'verify-pin-screen' }, { text: 'Apni PIN Enter Karein' }];
const employeeHome = [
  { testId: 'b2b-home' },
  { text: 'TAVO KARO' },
  { text: 'Recent Transactions' },
];
const hubPage = [{ testId: 'tavo-karo' }];
const balanceCalculator = [{ testId: 'balance-calculator' }];

// The home's own taps: into the hub and back, then into the balance calculator.
const homeSteps: Step[] = [
  {
    name: 'home → Tavo Karo',
    from: employeeHome,
    to: hubPage,
    // TAVO KARO waits for the balance; a person taps it once the figure shows.
    prepare: (page) => page.locator('[data-testid="tavo-karo-button"]:not([aria-disabled="true"])').waitFor(),
    act: (page) => page.getByTestId('tavo-karo-button').click(),
  },
  {
    name: 'Tavo Karo → home',
    from: hubPage,
    to: employeeHome,
    act: (page) => page.getByTestId('back-header-back').filter({ visible: true }).first().click(),
  },
  {
    name: 'home → balance calculator',
    from: employeeHome,
    to: balanceCalculator,
    act: (page) => page.getByTestId('balance-calculation-link').click(),
  },
];

const cnicToPin: Step = {
  name: 'CNIC → PIN',
  from: cnicEntry,
  to: pinEntry,
  prepare: async (page) => {
    const field = page.getByPlaceholder('00000 - 0000000 - 0').filter({ visible: true }).first();
    await field.click();
    await field.pressSequentially(CNIC);
  },
  act: (page) => visibleText(page, 'NEXT').click(),
};

// The destination road, its own segment after the sign-in: home → amount entry → destination.
const amountEntry = [{ testId: 'enter-amount' }];
const destinationChooser = [{ testId: 'select-account' }];

const destinationSteps: Step[] = [
  {
    name: 'home → amount',
    from: employeeHome,
    to: amountEntry,
    // The address bar follows the home a moment after it shows; a link opened before that is lost.
    prepare: (page) => page.waitForFunction(() => window.location.pathname.includes('B2BHome')).then(() => undefined),
    act: async (page) => {
      const tile = visibleText(page, 'Salary Advance');
      if ((await tile.count()) > 0) return tile.click();
      // While the hub is a placeholder the amount entry is opened by its address, as a link would.
      // The press of that link starts the clock, as a tap would.
      await page.evaluate(() => {
        document.dispatchEvent(new PointerEvent('pointerdown'));
        window.history.pushState(null, '', '/PersonalTransfer/EnterAmount?type=personal');
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
    },
  },
  {
    name: 'amount → destination',
    from: amountEntry,
    to: destinationChooser,
    prepare: async (page) => {
      await page.waitForFunction(() => document.querySelector('[data-testid="amount-balance"]')?.textContent?.trim() !== '0');
      for (const digit of '1250') await page.getByTestId(`pad-${digit}`).click();
    },
    act: (page) => page.getByTestId('pad-done').click(),
  },
];

export const appRoad: Road = {
  steps: [
    {
      name: 'welcome → CNIC',
      from: welcome,
      to: cnicEntry,
      optional: true,
      // SKIP within the first second of start shows the logo splash first; a person reads longer.
      prepare: (page) => page.waitForTimeout(1100),
      act: (page) => control(page, 'welcome-skip', 'SKIP').click(),
    },
    cnicToPin,
    {
      name: 'PIN → employee home',
      from: pinEntry,
      to: employeeHome,
      prepare: async (page) => {
        // The first cell takes focus a moment after the screen mounts; tap it if it did not.
        await page.waitForTimeout(400);
        const focused = await page.evaluate(() => document.activeElement?.tagName === 'INPUT');
        if (!focused) await page.locator('input').filter({ visible: true }).first().click();
        await page.keyboard.type(PIN.slice(0, -1));
      },
      act: (page) => page.keyboard.press(PIN.slice(-1)),
    },
    // The destination road leaves the chooser open, where the outcome's segment goes on; it ends
    // back at the home, where the home's own taps begin.
    ...destinationSteps,
    ...outcomeSteps,
    ...homeSteps,
  ],
  // The CNIC check answers 409 when asked again within 30 s, so the heap's round trip stays
  // inside the signed-in app: home → hub → home.
  roundTrip: { there: homeSteps[0], back: homeSteps[1] },
};
