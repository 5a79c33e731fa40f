/*
 * Drives the /gallery page of interface controls in a browser, in English and in Urdu, and fails
 * by a thrown error or by a wait that runs out. kitWalk builds both exported walks: openGallery
 * settles the page's language first, then the section helpers run one after another. They share a
 * single page with its focus and scroll position, so a helper has to close its sheet, modal or
 * picker before the next one clicks. Downloads that are saved go to a folder named after the walk,
 * which keeps the two languages apart.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Download, Locator, Page } from 'playwright-core';

import { ARTIFACTS, type Walk, type WalkContext } from '../harness';

type Language = 'en' | 'ur';

/**
 * Serves both as the walk's name and as the folder its downloads are saved in.
 */
const WALK = (language: Language) => `ui-kit-${language}`;

async function openGallery(page: Page, baseUrl: string, language: Language): Promise<void> {
  await page.goto(`${baseUrl}/gallery`);
  await page.getByTestId('kit-section').waitFor();
  const root = page.locator('[dir]').first();
  const wanted = language === 'ur' ? 'rtl' : 'ltr';
  // The dir attribute of the first element that has one stands for the current language: rtl for
  // Urdu, ltr for English. When it is already the wanted one, the switch is left alone.
  if ((await root.getAttribute('dir')) !== wanted) {
    // The switch restarts the page in the other language.
    await page.getByTestId(language === 'ur' ? 'language-switch-ur' : 'language-switch-en').click();
    // The direction is awaited before the section, because the old page has a kit-section too and
    // the next wait could be met by it before the restart.
    await page.waitForFunction((dir) => document.querySelector('[dir]')?.getAttribute('dir') === dir, wanted);
    await page.getByTestId('kit-section').waitFor();
  }
}

async function expectText(locator: Locator, text: string): Promise<void> {
  // hasText looks for a substring, ignoring case, and the wait retries for up to 5 seconds. A
  // short text is therefore a loose check: '1' is also found in '-1' or '10'.
  await locator.filter({ hasText: text }).first().waitFor({ timeout: 5000 });
}

async function valueOf(page: Page, testId: string): Promise<string> {
  // Reads the value once and does not wait for it to change, so a field must have its formatting
  // done when the typing call returns.
  return page.getByTestId(testId).inputValue();
}

function assertEqual(actual: unknown, expected: unknown, what: string): void {
  // Comparing JSON text lets arrays and objects be compared by content. The order of an object's
  // keys counts, and NaN equals null.
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

/** In Urdu the first of two controls in a row stands to the right of the second. */
async function assertDirection(first: Locator, second: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, so a hidden control fails here
  // instead of being compared.
  const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
  if (!a || !b) throw new Error('a control has no box');
  const rightToLeft = (await first.page().locator('[dir]').first().getAttribute('dir')) === 'rtl';
  // The comparison a.x > b.x is worked out before !==. In Urdu, a first control at x 300 and a
  // second at 40 give true against true, which passes; the same boxes in English give false
  // against true and throw. Equal left edges count as left to right.
  if (rightToLeft !== a.x > b.x) throw new Error(`controls are laid out ${a.x > b.x ? 'right to left' : 'left to right'}`);
}

async function savedBytes(download: Download, folder: string): Promise<Buffer> {
  // A run of characters outside letters, digits, underscore, dot, brackets, space and hyphen
  // becomes one underscore: 'a/b:c.pdf' is saved as 'a_b_c.pdf'. A slash in the suggested name
  // thus cannot point to another folder.
  const path = join(ARTIFACTS, folder, download.suggestedFilename().replace(/[^\w.() -]+/g, '_'));
  // saveAs waits for the download to finish, so the read that follows gets the complete file.
  await download.saveAs(path);
  return readFileSync(path);
}

async function sheetIsOpen(page: Page): Promise<boolean> {
  return page.getByTestId('kit-sheet').isVisible();
}

/**
 * Opens the sheet twice, as each way of closing it needs an open one. The position text reads 0
 * while the sheet is open and -1 after it has closed.
 */
async function walkSheet({ page, shot }: WalkContext): Promise<void> {
  await page.getByTestId('kit-open-sheet').scrollIntoViewIfNeeded();
  await page.getByTestId('kit-open-sheet').click();
  await page.getByTestId('kit-sheet').waitFor();
  await expectText(page.getByTestId('kit-sheet-position'), '0');
  // waitFor returns as soon as the sheet is visible, which can be before it has stopped moving;
  // the pause gives it time to settle for the picture.
  await page.waitForTimeout(400);
  await shot('sheet-open');

  // A tap on the dimmed area above the sheet closes it.
  await page.mouse.click(195, 80);
  await page.getByTestId('kit-sheet').waitFor({ state: 'detached' });
  await expectText(page.getByTestId('kit-sheet-position'), '-1');

  // Dragged down by its handle, it closes as well.
  await page.getByTestId('kit-open-sheet').click();
  await page.getByTestId('kit-sheet').waitFor();
  await page.waitForTimeout(400);
  // Measured after the pause, since a box taken from a moving sheet would put the pointer beside
  // the handle.
  const sheet = await page.getByTestId('kit-sheet').boundingBox();
  if (!sheet) throw new Error('the sheet has no box');
  // The handle is reached 12 pixels above the top edge of the element that carries the test id.
  const handleY = sheet.y - 12;
  await page.mouse.move(195, handleY);
  await page.mouse.down();
  // Twelve moves of 40 pixels take the pointer 480 pixels down. The page sees a run of move events
  // with the button held, as in a real drag, and not one jump.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(195, handleY + step * 40);
  await page.mouse.up();
  await page.getByTestId('kit-sheet').waitFor({ state: 'detached' });
  if (await sheetIsOpen(page)) throw new Error('the sheet stayed open after the drag');
}

async function walkModalAndTooltip({ page, shot }: WalkContext): Promise<void> {
  await page.getByTestId('kit-open-modal').click();
  await page.getByTestId('kit-modal').waitFor();
  // The modal takes keys once its entry animation has ended and it is the active dialog.
  await page.locator('[role="dialog"]').waitFor();
  await shot('modal-open');
  // Escape is the browser's back request.
  await page.keyboard.press('Escape');
  // The modal must have left the page before it is opened again, or the click on the opener could
  // meet the closing one.
  await page.getByTestId('kit-modal').waitFor({ state: 'detached' });
  await page.getByTestId('kit-open-modal').click();
  await page.getByTestId('kit-close-modal').click();
  await page.getByTestId('kit-modal').waitFor({ state: 'detached' });

  await page.getByTestId('kit-tooltip-icon').click();
  // The same English sentence is awaited in both languages.
  await page.getByText('NBP units are paid into your NBP account').waitFor();
  await page.waitForTimeout(300);
  await shot('tooltip-open');
  // The position counts from the top left corner of the outside element, so the click lands near
  // that corner and not in its middle.
  await page.getByTestId('kit-tooltip-outside').click({ position: { x: 20, y: 20 } });
  await page.getByText('NBP units are paid into your NBP account').waitFor({ state: 'detached' });
}

async function walkInputs({ page, shot }: WalkContext): Promise<void> {
  const amount = page.getByTestId('kit-amount');
  await amount.scrollIntoViewIfNeeded();
  await amount.click();
  // Moving to the next field leaves the amount empty after it had the focus, which is what brings
  // up its error.
  await page.getByTestId('kit-cnic').click();
  await page.getByTestId('kit-amount-error').waitFor();

  // Keys are sent one by one so that the field reformats during typing; filling it in one go would
  // not exercise that. The digits come out grouped in threes, 1,234,567.
  await amount.pressSequentially('1234567');
  assertEqual(await valueOf(page, 'kit-amount'), '1,234,567', 'amount while typing');
  await page.getByTestId('kit-cnic').pressSequentially('4210112345671');
  assertEqual(await valueOf(page, 'kit-cnic'), '42101 - 1234567 - 1', 'CNIC while typing');
  // One Backspace takes the last digit together with the separator before it: '42101 - 1234567 -
  // 1' becomes '42101 - 1234567', with no dangling hyphen.
  await page.getByTestId('kit-cnic').press('Backspace');
  assertEqual(await valueOf(page, 'kit-cnic'), '42101 - 1234567', 'CNIC after a backspace');
  await page.getByTestId('kit-card').pressSequentially('4111111111111111');
  assertEqual(await valueOf(page, 'kit-card'), '4111 - 1111 - 1111 - 1111', 'card number');
  await page.getByTestId('kit-expiry').pressSequentially('1225');
  assertEqual(await valueOf(page, 'kit-expiry'), '12/25', 'card expiry');
  if (await page.getByTestId('kit-locked').isEditable()) throw new Error('a disabled input took typing');
  // The error raised by the empty amount has to be gone now that the field holds a number.
  await page.getByTestId('kit-amount-error').waitFor({ state: 'detached' });
  await shot('inputs-typed');

  await page.getByTestId('kit-start-date').scrollIntoViewIfNeeded();
  await page.getByTestId('kit-start-date').click();
  await page.getByTestId('kit-start-date-picker').waitFor();
  await page.locator('[role="dialog"]').waitFor();
  await assertDirection(page.getByTestId('kit-start-date-picker-previous'), page.getByTestId('kit-start-date-picker-next'));
  await shot('date-picker');
  // nth counts from zero, so this is the fifth day that can be chosen. Picking by position keeps
  // the step independent of today's date.
  const day = page.locator('[data-testid^="kit-start-date-picker-day-"]:not([aria-disabled="true"])').nth(4);
  await day.click();
  await page.getByTestId('kit-start-date-picker-confirm').click();
  // Until its exit animation ends the modal keeps the focus to itself.
  await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
  const shown = await page.getByTestId('kit-start-date-value').innerText();
  // A value such as '05 Mar, 2024' passes. The month must be in Latin letters in the Urdu walk as
  // well.
  if (!/^\d{2} [A-Z][a-z]{2}, \d{4}$/.test(shown)) throw new Error(`start date shows "${shown}"`);
}

async function walkPins({ page, shot }: WalkContext): Promise<void> {
  const cell = (row: string, index: number) => page.getByTestId(`${row}-cell-${index}`);
  await cell('kit-pin', 0).scrollIntoViewIfNeeded();
  // A tap on a later cell lands in the first empty one.
  await cell('kit-pin', 4).click();
  // Typing 1234 and deleting twice leaves 12; typing 3456 then gives 123456, one digit in each of
  // the six cells. This shows that Backspace moves the focus back and that typing goes on from
  // there.
  await page.keyboard.type('1234');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('3456');
  await cell('kit-pin-again', 0).click();
  await page.keyboard.type('123456');
  const values = await Promise.all([0, 1, 2, 3, 4, 5].map((index) => cell('kit-pin', index).inputValue()));
  assertEqual(values.join(''), '123456', 'PIN cells after typing, deleting and typing again');
  await expectText(page.getByTestId('kit-pin-state'), 'PINs match');
  if (await cell('kit-pin-readonly', 0).isEditable()) throw new Error('a read-only PIN row took typing');
  await shot('pin-cells');
}

async function walkFiles({ page, shot }: WalkContext, folder: string): Promise<void> {
  await page.getByTestId('kit-download-statement').scrollIntoViewIfNeeded();
  // The wait for the download starts before the click, because an event fired before anyone
  // listens would be missed.
  const [statement] = await Promise.all([page.waitForEvent('download'), page.getByTestId('kit-download-statement').click()]);
  assertEqual(statement.suggestedFilename(), 'statement_01-03-2024 to 05-03-2024.pdf', 'statement file name');
  const pdf = await savedBytes(statement, folder);
  // The first five bytes are read as latin1, which turns each byte into one character, and
  // compared with the PDF signature.
  if (pdf.subarray(0, 5).toString('latin1') !== '%PDF-') throw new Error('the statement is no PDF');
  await expectText(page.getByTestId('kit-files-outcome'), 'Statement saved');

  const [receipt] = await Promise.all([page.waitForEvent('download'), page.getByTestId('kit-download-receipt').click()]);
  // The name carries a date and a time down to the second, so its shape is checked and not an
  // exact text: 'Tavo_2024-03-01_09-05-30.jpg' passes.
  if (!/^Tavo_\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}\.jpg$/.test(receipt.suggestedFilename())) {
    throw new Error(`receipt file name ${receipt.suggestedFilename()}`);
  }
  const jpg = await savedBytes(receipt, folder);
  // A JPEG starts with the bytes FF D8.
  if (jpg[0] !== 0xff || jpg[1] !== 0xd8) throw new Error('the receipt is no JPEG');
  await page.getByText('Downloaded Successfully!').waitFor();
  await shot('receipt-saved');

  // Headless Chromium has no Web Share API here: sharing falls back to a download.
  const [shared] = await Promise.all([page.waitForEvent('download'), page.getByTestId('kit-share-receipt').click()]);
  if (!shared.suggestedFilename().startsWith('caption_')) throw new Error(`shared file ${shared.suggestedFilename()}`);
}

function kitWalk(language: Language): Walk {
  return {
    name: WALK(language),
    run: async (walk) => {
      const { page, baseUrl, shot } = walk;
      await openGallery(page, baseUrl, language);
      await page.getByTestId('kit-section').scrollIntoViewIfNeeded();
      await assertDirection(page.getByTestId('back-header-back'), page.getByTestId('back-header-help'));
      await shot('header-and-buttons');
      await page.getByTestId('kit-button').click();
      await expectText(page.getByTestId('kit-button-presses'), '1');
      // force skips the wait for the button to be enabled, which a disabled button would never
      // satisfy.
      await page.getByTestId('kit-button-disabled').click({ force: true });
      await walkSheet(walk);
      await walkModalAndTooltip(walk);
      await walkInputs(walk);
      await walkPins(walk);
      await walkFiles(walk, WALK(language));
      await page.getByTestId('shariah-compliant').scrollIntoViewIfNeeded();
      await shot('badges');
    },
  };
}

export const walks: Walk[] = [kitWalk('en'), kitWalk('ur')];
