import type { Page } from 'playwright-core';

import { FLOOR_CNIC_CHECK, FLOOR_SIGN_IN, FLOOR_TRANSFER } from './lib/floorPaying';
import { waitForPinFocus } from './lib/pinFocus';
import { answerFirstStatusComplete } from './lib/statusScript';
import type { Road, Step } from './lib/walk';
import { outcomeSteps } from './outcomeRoad';

// The sandbox's main demo employee (README, "Demo people"); override when its seed changes.
const CNIC = process.env.BENCH_CNIC ?? '3520212345671';
const PIN = process.env.BENCH_PIN ?? '123456';
// A person's pace on the PIN pad: a quick thumb takes about a quarter of a second a digit.
const PIN_KEY_GAP_MS = 250;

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

// The floor's own keystroke and keypad key: the yardsticks of the app's.
const floorKeystroke: Step = {
  name: 'keystroke',
  kind: 'keystroke',
  from: floorHome,
  to: [{ inputValue: '5' }],
  prepare: (page) => page.getByTestId('floor-field').click(),
  act: (page) => page.keyboard.press('5'),
};

const floorKey: Step = {
  name: 'keypad tap',
  kind: 'keypad',
  from: floorHome,
  to: [{ testId: 'floor-digits', hasText: '5' }],
  act: (page) => page.getByTestId('floor-key').click(),
};

const floorBack: Step = {
  name: 'back',
  from: floorSecond,
  to: floorHome,
  act: (page) => page.getByTestId('floor-back').click(),
};

// The same navigation to a screen of about the size the app's screens draw: what the libraries
// alone pay for that much, read beside the app's taps (it is no yardstick of theirs).
export const FLOOR_FULL_TAP = 'tap → a full screen';
const floorFullTap: Step = {
  name: FLOOR_FULL_TAP,
  from: floorHome,
  to: [{ testId: 'floor-full' }],
  act: (page) => page.getByTestId('floor-open-full').click(),
};

// The floor's tap to its small screen after the same back-end requests as an app step's, each
// the first navigation of a visit of its own, as the floor's plain tap is of its visit; the
// requests that come before it on the app's road are made untimed first.
const typedIntoFloor = (page: Page, text: string) => page.getByTestId('floor-field').fill(text);

async function answeredUntimed(page: Page, testId: string, count: number): Promise<void> {
  await page.getByTestId(testId).click();
  await page.getByTestId('floor-answered').filter({ hasText: String(count) }).waitFor();
}

const payingStep = (name: string, testId: string, prepare: (page: Page) => Promise<void>): Step => ({
  name,
  from: floorHome,
  to: floorSecond,
  prepare,
  act: (page) => page.getByTestId(testId).click(),
});

export const floorPayingRoads: Road[] = [
  payingStep(FLOOR_CNIC_CHECK, 'floor-check', (page) => typedIntoFloor(page, CNIC)),
  payingStep(FLOOR_SIGN_IN, 'floor-sign-in', async (page) => {
    await typedIntoFloor(page, CNIC);
    await answeredUntimed(page, 'floor-only-check', 1);
    await typedIntoFloor(page, PIN);
  }),
  payingStep(FLOOR_TRANSFER, 'floor-transfer', async (page) => {
    await typedIntoFloor(page, CNIC);
    await answeredUntimed(page, 'floor-only-check', 1);
    await typedIntoFloor(page, PIN);
    await answeredUntimed(page, 'floor-only-sign-in', 2);
    // As on the app's review: the fee is quoted before the timed tap, the first status is "complete".
    await answeredUntimed(page, 'floor-only-quote', 3);
    await answerFirstStatusComplete(page);
  }),
].map((step) => ({ steps: [step], roundTrip: [] }));

export const floorRoad: Road = {
  steps: [floorKeystroke, floorKey, floorTap, floorBack, floorFullTap],
  roundTrip: [floorTap, floorBack],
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

// The full CNIC as the field masks it; its last digit is the keystroke timed on its own.
const maskedCnic = `${CNIC.slice(0, 5)} - ${CNIC.slice(5, 12)} - ${CNIC.slice(12)}`;
const cnicField = (page: Page) => page.getByPlaceholder('00000 - 0000000 - 0').filter({ visible: true }).first();

const cnicKeystroke: Step = {
  name: 'CNIC field: one keystroke',
  kind: 'keystroke',
  from: cnicEntry,
  to: [{ inputValue: maskedCnic }],
  prepare: async (page) => {
    await cnicField(page).click();
    await cnicField(page).pressSequentially(CNIC.slice(0, -1));
  },
  act: (page) => page.keyboard.press(CNIC.slice(-1)),
};

const cnicToPin: Step = {
  name: 'CNIC → PIN',
  from: cnicEntry,
  to: pinEntry,
  floorPaying: FLOOR_CNIC_CHECK,
  act: (page) => visibleText(page, 'NEXT').click(),
};

// The main road after the sign-in: Salary Advance → amount → destination → review → CONFIRM →
// receipt → home. It is also the heap's round trip, so it moves a small amount each time.
const AMOUNT = '1000';
const amountEntry = [{ testId: 'enter-amount' }];
const destinationChooser = [{ testId: 'select-account' }];

const mainRoad: Step[] = [
  homeSteps[0],
  {
    name: 'Tavo Karo → Salary Advance amount',
    from: hubPage,
    to: amountEntry,
    act: (page) => page.getByTestId('hub-salary-advance').filter({ visible: true }).first().click(),
  },
  {
    name: 'amount: one keypad tap',
    kind: 'keypad',
    from: amountEntry,
    to: [{ testId: 'amount-value', hasText: '1,000' }],
    prepare: async (page) => {
      await page.waitForFunction(() => document.querySelector('[data-testid="amount-balance"]')?.textContent?.trim() !== '0');
      for (const digit of AMOUNT.slice(0, -1)) await page.getByTestId(`pad-${digit}`).click();
    },
    act: (page) => page.getByTestId(`pad-${AMOUNT.slice(-1)}`).click(),
  },
  {
    name: 'amount → destination',
    from: amountEntry,
    to: destinationChooser,
    act: (page) => page.getByTestId('pad-done').click(),
  },
  ...outcomeSteps,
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
    cnicKeystroke,
    cnicToPin,
    {
      name: 'PIN → employee home',
      from: pinEntry,
      to: employeeHome,
      floorPaying: FLOOR_SIGN_IN,
      prepare: async (page) => {
        await waitForPinFocus(page);
        await page.keyboard.type(PIN.slice(0, -1), { delay: PIN_KEY_GAP_MS });
      },
      act: (page) => page.keyboard.press(PIN.slice(-1)),
    },
    ...mainRoad,
    ...homeSteps,
  ],
  // The CNIC check answers 409 when asked again within 30 s, so the round trip stays inside the
  // signed-in app: the main road from the home back to it.
  roundTrip: mainRoad,
};
