import type { Page } from 'playwright-core';

import { PIN, check, enterCnic, openSignIn, received, typeCode, type Language } from './signinSteps';

export type Saved = 'own' | 'diri' | 'cnic';

/** Signs `cnic` in, in `language`, and waits for the employee home. */
export async function signIn(page: Page, baseUrl: string, cnic: string, language: Language): Promise<void> {
  await openSignIn(page, baseUrl, language);
  await enterCnic(page, cnic);
  await typeCode(page, 'pin', PIN);
  await page.getByTestId('b2b-home').waitFor();
}

/**
 * Loads the balance as the home does and chooses a saved destination as the destination screens
 * do (until those screens lead here themselves), then opens the review by its
 * address without reloading the page, so the signed-in store stays.
 */
/** `offers` false for an employer without insurance, so the review's first seconds are not spent waiting for its offer. */
export async function openReview(
  page: Page,
  query: Record<string, string>,
  pick?: { list: Saved; index: number },
  offers = true,
): Promise<void> {
  await page.evaluate(async (chosen) => {
    const hooks = (window as unknown as { __tavoDev: Record<string, (...args: unknown[]) => unknown> }).__tavoDev;
    await hooks.refreshBalance();
    if (!chosen) return;
    const saved = (await hooks.savedDestinations()) as Record<string, unknown[]>;
    hooks.selectTransferAccount(saved[chosen.list][chosen.index]);
  }, pick ?? null);
  const path = `/common/ReviewDetails?${new URLSearchParams(query).toString()}`;
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await page.getByTestId('review-details').waitFor();
  if (offers) await declineInsuranceOffer(page);
}

/** An employer that offers insurance asks on an advance's review first; these roads decline it. */
export async function declineInsuranceOffer(page: Page): Promise<void> {
  const skip = page.getByTestId('insurance-offer-skip');
  const offered = await skip.waitFor({ state: 'visible', timeout: 2500 }).then(() => true, () => false);
  if (!offered) return;
  await skip.click();
  await skip.waitFor({ state: 'hidden' });
}

export async function textOf(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).innerText()).trim();
}

/** Waits for the opening load and checks the rows a transfer review shows. */
export async function checkRows(page: Page, rows: Record<string, string>): Promise<void> {
  await page.getByTestId('review-remaining').waitFor();
  for (const [testId, expected] of Object.entries(rows)) {
    const shown = await textOf(page, testId);
    check(shown === expected, `${testId} reads "${shown}", expected "${expected}"`);
  }
}

/** Two presses in a row on CONFIRM, as an impatient thumb would. */
export async function doubleTapConfirm(page: Page): Promise<void> {
  const box = await page.getByTestId('review-confirm').boundingBox();
  check(box !== null, 'CONFIRM is not on screen');
  const x = box!.x + box!.width / 2;
  const y = box!.y + box!.height / 2;
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
}

export async function isDisabled(page: Page, testId: string): Promise<boolean> {
  return (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';
}

/** The spoken review in `language`: the exact sentence goes out, the file plays, the buttons come back. */
export async function listen(page: Page, baseUrl: string, language: Language, sentence: string): Promise<void> {
  const before = (await received(page, baseUrl, '/outside/tts')).length;
  await page.getByTestId(`review-voice-${language}`).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="review-voice-en"]')?.getAttribute('aria-disabled') === 'true');
  check(await isDisabled(page, 'review-voice-ur'), 'the other reading can be asked for while one plays');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="review-voice-en"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 10_000 },
  );
  const readings = await received(page, baseUrl, '/outside/tts');
  const posted = readings.filter((entry) => entry.method === 'POST').slice(before);
  check(posted.length === 1, `${posted.length} speech requests`);
  const body = posted[0].body as { articleText?: string; configLang?: string };
  check(body.articleText === sentence, `the sentence was "${body.articleText}"`);
  check(body.configLang === (language === 'en' ? 'en-US' : 'ur-PK'), `language ${body.configLang}`);
  const fetched = readings.filter((entry) => entry.method === 'GET' && entry.path.startsWith('/outside/tts/audio/'));
  check(fetched.length >= 1, 'the audio file was never fetched');
}
