import type { BrowserContext, Page } from 'playwright-core';

import type { Walk } from '../harness';

// The sandbox's demo employee, confirmed and with a PIN.
const CNIC = '3520212345671';
const PIN = '123456';

/** Starts as a returning user: the welcome was passed on an earlier launch. */
// Page scripts are passed as text: the walk runner's compiler wraps named functions in a helper
// that the page does not have.
async function welcomeAlreadyPassed(context: BrowserContext, rightToLeft = false): Promise<void> {
  // The app's own page only: a sandboxed frame (the video player) has no storage to write.
  await context.addInitScript(`
    if (window === window.top) {
      window.localStorage.setItem('@firstTime', 'true');
      window.localStorage.setItem('@layoutDirection', '${rightToLeft ? 'rtl' : 'ltr'}');
    }
  `);
}

/** Notes in the page whether an element with `testId` ever appeared, even for one frame. */
async function watchForTestId(context: BrowserContext, testId: string): Promise<void> {
  await context.addInitScript(`
    new MutationObserver(function () {
      if (document.querySelector('[data-testid="${testId}"]')) window['__saw_${testId}'] = true;
    }).observe(document, { childList: true, subtree: true });
  `);
}

async function sawTestId(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((flag) => (window as unknown as Record<string, boolean>)[flag] === true, `__saw_${testId}`);
}

async function signInScreen(page: Page): Promise<void> {
  await page.getByTestId('verify-cnic').waitFor();
  await page.waitForURL(/\/CNIC$/);
}

async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: function () { return '${state}'; } });
    Object.defineProperty(document, 'hidden', { configurable: true, get: function () { return ${state === 'hidden'}; } });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

async function signIn(page: Page): Promise<void> {
  await signInScreen(page);
  const field = page.getByPlaceholder('00000 - 0000000 - 0').filter({ visible: true }).first();
  await field.click();
  await field.pressSequentially(CNIC);
  await page.getByTestId('cnic-next').click();
  await page.getByTestId('verify-pin').waitFor();
  await page.waitForTimeout(400);
  const focused = await page.evaluate(() => document.activeElement?.tagName === 'INPUT');
  if (!focused) await page.locator('input').filter({ visible: true }).first().click();
  await page.keyboard.type(PIN);
}

/** First start: the welcome, SKIP, the sign-in stack; a reload never shows the welcome again. */
function firstStartIn(language: 'en' | 'ur'): Walk {
  return {
    name: `shell-first-start-welcome-skip-then-reload-${language}`,
    run: async ({ page, context, baseUrl, shot }) => {
      await context.addInitScript(
        `if (window === window.top) window.localStorage.setItem('@layoutDirection', '${language === 'ur' ? 'rtl' : 'ltr'}');`,
      );
      await watchForTestId(context, 'welcome-screen');
      await page.goto(baseUrl);
      await page.getByTestId('welcome-screen').waitFor();
      await page.getByText('Welcome to Tavo', { exact: true }).waitFor();
      const frame = page.frameLocator('[data-testid="welcome-video"] iframe');
      await frame.getByText('Sandbox video player').waitFor();
      const direction = await page.locator('[dir]').first().getAttribute('dir');
      if (direction !== (language === 'ur' ? 'rtl' : 'ltr')) throw new Error(`the welcome is laid out ${direction}`);
      await shot('welcome');
      // A person reads for longer than the one-second logo.
      await page.waitForTimeout(1_100);
      await page.getByTestId('welcome-skip').click();
      await signInScreen(page);
      await shot('sign-in-after-skip');
      if ((await page.evaluate(() => window.localStorage.getItem('@firstTime'))) !== 'true') {
        throw new Error('SKIP did not store "@firstTime"');
      }

      await page.reload();
      await signInScreen(page);
      if (await sawTestId(page, 'welcome-screen')) throw new Error('the welcome showed again after a reload');
      await shot('reload-goes-straight-to-sign-in');
    },
  };
}

export const walks: Walk[] = [
  ...(['en', 'ur'] as const).map(firstStartIn),
  {
    name: 'shell-offline-then-online',
    run: async ({ page, context, baseUrl, shot }) => {
      await welcomeAlreadyPassed(context);
      await page.goto(baseUrl);
      await signInScreen(page);
      await context.setOffline(true);
      await page.getByText('Network Error', { exact: true }).waitFor();
      await page.getByText('Please check your internet connection and try again').waitFor();
      await shot('offline-network-error');
      await context.setOffline(false);
      await signInScreen(page);
      await shot('online-again-sign-in');
    },
  },
  {
    // 204: an answer, but not the 200 that confirms the internet (an error status would also put
    // the browser's own error line in the console, which fails any walk).
    name: 'shell-probe-answered-204',
    run: async ({ page, context, baseUrl, shot }) => {
      await welcomeAlreadyPassed(context, true);
      await context.request.post(`${baseUrl}/__control/reset`);
      await context.request.post(`${baseUrl}/__control/script`, {
        data: { method: 'GET', path: '/health', status: 204, times: 50 },
      });
      await page.goto(baseUrl);
      await page.getByTestId('network-error').waitFor();
      const direction = await page.locator('[dir]').first().getAttribute('dir');
      if (direction !== 'rtl') throw new Error(`the root is laid out ${direction} in Urdu`);
      await shot('probe-204-network-error-urdu');
      // The probe is tried again while the screen shows: once the sandbox answers 200 again, the
      // navigation root comes back without any connectivity change.
      await context.request.post(`${baseUrl}/__control/reset`);
      await signInScreen(page);
      await shot('probe-answers-again-sign-in-urdu');
    },
  },
  {
    name: 'shell-hidden-page-shows-only-the-cover',
    run: async ({ page, context, baseUrl, shot }) => {
      await welcomeAlreadyPassed(context);
      await page.goto(baseUrl);
      await signInScreen(page);
      await setPageVisibility(page, 'hidden');
      const cover = page.getByTestId('inactive-cover');
      await cover.waitFor();
      const box = await cover.boundingBox();
      const viewport = page.viewportSize();
      if (!box || !viewport || box.width < viewport.width || box.height < viewport.height) {
        throw new Error(`the cover does not fill the screen: ${JSON.stringify(box)}`);
      }
      const topmost = await page.evaluate(`[[20, 20], [195, 420], [370, 820]].every(function (point) {
        var hit = document.elementFromPoint(point[0], point[1]);
        return hit !== null && hit.closest('[data-testid="inactive-cover"]') !== null;
      })`);
      if (!topmost) throw new Error('part of the app shows through the cover');
      await shot('hidden-page-cover');
      await setPageVisibility(page, 'visible');
      await cover.waitFor({ state: 'detached' });
      await page.getByTestId('verify-cnic').waitFor();
      await shot('visible-again');
    },
  },
  {
    name: 'shell-toast-kinds',
    run: async ({ page, context, baseUrl, shot }) => {
      await welcomeAlreadyPassed(context);
      await page.goto(baseUrl);
      await signInScreen(page);
      const show = (request: Record<string, string>) =>
        page.evaluate(`window.__tavoDev.showToast(${JSON.stringify(request)})`);
      // The toast slides in from the bottom edge; it counts once it sits fully on the screen.
      const settled = async (kind: 'error' | 'success') => {
        const toast = page.getByTestId(`toast-${kind}`);
        await toast.waitFor();
        // A predicate given as a function: a text one would be run by eval, which the page's policy refuses.
        await page.waitForFunction((testId) => {
          const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
          return box !== undefined && box.bottom <= window.innerHeight - 90 && box.top > window.innerHeight / 2;
        }, `toast-${kind}`);
        return toast;
      };

      await show({ type: 'error', text1: 'Error', text2: 'Please Wait For 30 Seconds' });
      const twoLines = await settled('error');
      await twoLines.getByText('Please Wait For 30 Seconds').waitFor();
      await twoLines.getByText('Error', { exact: true }).waitFor();
      await shot('error-toast-two-lines');

      await show({ type: 'error', text1: '' });
      await (await settled('error')).getByText('Something Went Wrong!').waitFor();
      await shot('error-toast-without-text');

      await show({ type: 'success', text1: 'OTP Sent Successfully!' });
      await (await settled('success')).getByText('OTP Sent Successfully!').waitFor();
      await shot('success-toast');
    },
  },
  {
    name: 'shell-idle-two-minutes-then-tap-signs-out',
    run: async ({ page, context, baseUrl, shot }) => {
      await context.request.post(`${baseUrl}/__control/reset`);
      await welcomeAlreadyPassed(context);
      await page.clock.install();
      await page.goto(baseUrl);
      await signIn(page);
      await page.getByTestId('b2b-home').waitFor();
      await page.waitForURL(/\/B2BHome$/);
      await shot('signed-in-employee-home');

      await page.clock.fastForward(121_000);
      await page.getByTestId('b2b-home').waitFor();
      await shot('idle-past-two-minutes-nothing-changed');
      await page.mouse.click(195, 500);
      // Signed out: the sign-in stack comes back and, with the CNIC still stored, asks for the PIN.
      await page.getByTestId('verify-pin').waitFor();
      await page.waitForURL(/\/VerifyPin$/);
      await shot('tap-after-idle-signed-out');
      const logouts = (await (await context.request.get(`${baseUrl}/__control/requests?path=/dev-auth/logout`)).json()) as unknown[];
      if (logouts.length !== 1) throw new Error(`expected one sign-out call, saw ${logouts.length}`);
    },
  },
  {
    name: 'shell-draws-while-the-fonts-load',
    run: async ({ page, context, baseUrl, shot }) => {
      // A slow first visit: every font file is held back until the walk lets it through.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await context.route(/\.(woff2|ttf)(\?|$)/, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(baseUrl);
      await page.getByTestId('welcome-skip').waitFor({ timeout: 5_000 });
      const poppinsIn = () => page.evaluate(() => document.fonts.check('16px Poppins_400Regular'));
      if (await poppinsIn()) throw new Error('the font was already in, so the walk proved nothing');
      // A screenshot waits for the fonts itself; the text's box shows that it is drawn.
      const box = await page.getByTestId('welcome-skip').boundingBox();
      if (!box || box.width === 0 || box.height === 0) throw new Error('the welcome is not drawn while the fonts load');
      release();
      await page.waitForFunction(() => document.fonts.check('16px Poppins_400Regular'));
      await page.getByTestId('welcome-skip').waitFor();
      await shot('font-swapped-in');
    },
  },
];
