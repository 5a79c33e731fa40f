import type { Page } from 'playwright-core';

import { openAddress } from './destinationSteps';
import { openTab } from './homeSteps';
import { PIN, address, check, typeCode } from './signinSteps';

/** The element of the screen on top: screens beneath stay in the page. */
export function onTop(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true }).last();
}

export async function topText(page: Page, testId: string): Promise<string> {
  return (await onTop(page, testId).innerText()).trim();
}

/** From the home's services sheet to the first screen of the instalment stack. */
export async function homeToBnpl(page: Page): Promise<void> {
  await openTab(page, 'Khareedo');
  await page.getByTestId('home-bottom-sheet').getByTestId('hub-tile-MoneyExchange').click();
  await page.getByTestId('bnpl-welcome').waitFor();
}

/** The welcome's two seconds under the overlay, over. */
export async function welcomeSettled(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  await page.waitForFunction(() => !document.querySelector('[data-testid="overlay-loader"]'));
}

/** The welcome on a first visit: NEXT, and the categories once loaded. */
export async function welcomeToCategories(page: Page): Promise<void> {
  await welcomeSettled(page);
  await onTop(page, 'bnpl-welcome-next').click();
  await onTop(page, 'bnpl-categories-grid').waitFor();
}

export async function back(page: Page): Promise<void> {
  await onTop(page, 'back-header-back').click();
}

/** The ids of the product tiles shown, in order. */
export async function productIds(page: Page): Promise<string[]> {
  await onTop(page, 'bnpl-products').waitFor();
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="bnpl-product-"]'))
      .map((tile) => tile.getAttribute('data-testid') ?? '')
      .filter((id) => /^bnpl-product-\d+$/.test(id))
      .map((id) => id.slice('bnpl-product-'.length)),
  );
}

/** Replaces the search text the way a person does: select all, type. */
export async function search(page: Page, text: string): Promise<void> {
  const field = onTop(page, 'bnpl-products').locator('input').first();
  await field.click();
  await page.keyboard.press('Control+A');
  if (text === '') await page.keyboard.press('Backspace');
  else await page.keyboard.type(text, { delay: 20 });
}

export function same(seen: unknown, expected: unknown, what: string): void {
  check(JSON.stringify(seen) === JSON.stringify(expected), `${what}: ${JSON.stringify(seen)}, not ${JSON.stringify(expected)}`);
}

/**
 * From the categories: the addresses carry the pressed tiles' ids and no record; an address
 * names a sub-category by its id alone, and one of a record-only screen gives way to one that
 * works; a reload asks for the PIN and then opens the home.
 */
export async function addressesHoldNoRecords(page: Page): Promise<void> {
  const noRecord = async (expected: string) => {
    const seen = await address(page);
    check(seen === expected, `the address is ${seen}, not ${expected}`);
  };
  await onTop(page, 'bnpl-tile-1').click();
  await onTop(page, 'bnpl-tile-11').waitFor();
  await noRecord('/BnplStack/SubCategory?details=1');
  await onTop(page, 'bnpl-tile-11').click();
  await onTop(page, 'bnpl-product-33').waitFor();
  await noRecord('/BnplStack/BnplProducts?details=11');
  await onTop(page, 'bnpl-product-33').click();
  await onTop(page, 'bnpl-product-details').waitFor();
  await noRecord('/BnplStack/BnplProductDetails');
  await onTop(page, 'bnpl-buy').click();
  await onTop(page, 'review-details').waitFor();
  check(/^\/common\/ReviewDetails\?screenname=bnpl&amount=\d+$/.test(await address(page)), `the review's address is ${await address(page)}`);

  await openAddress(page, '/BnplStack/BnplProducts?details=11');
  await onTop(page, 'bnpl-product-33').waitFor();
  // An address written before records were kept out.
  await openAddress(page, '/BnplStack/BnplProductDetails?details=%5Bobject%20Object%5D');
  await onTop(page, 'bnpl-categories-grid').waitFor();
  await noRecord('/BnplStack/Category');
  await openAddress(page, '/BnplStack/InstallmentDetailsCount');
  await onTop(page, 'bnpl-purchase-70').waitFor();
  await noRecord('/BnplStack/InstallmentDetails');

  await page.reload();
  await typeCode(page, 'pin', PIN);
  await page.getByTestId('b2b-home').waitFor();
}

/** Whether the "/" of the monthly line stands between the amount and the month, in either direction. */
export async function slashBetweenAmountAndMonth(page: Page): Promise<boolean> {
  // No functions inside the page's function: the test runner's compiler would name them with a
  // helper the page does not have.
  return onTop(page, 'bnpl-details-monthly').evaluate((amount) => {
    const middles: number[] = [];
    for (const mark of ['PKR', '/']) {
      const walker = document.createTreeWalker(amount, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent?.indexOf(mark) ?? -1;
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + mark.length);
        const box = range.getBoundingClientRect();
        middles.push(box.left + box.width / 2);
        break;
      }
    }
    const month = amount.parentElement?.querySelector('[data-testid="bnpl-details-month"]')?.getBoundingClientRect();
    if (middles.length !== 2 || !month) return false;
    const [figures, slash] = middles;
    const words = month.left + month.width / 2;
    return (figures < slash && slash < words) || (words < slash && slash < figures);
  });
}
