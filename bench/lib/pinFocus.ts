import type { Page } from 'playwright-core';

/**
 * The PIN row takes the focus a moment after its screen shows, later on a loaded machine; a person
 * waits for the cursor before typing, so keys sent sooner would be lost. Taps the first cell if
 * the focus never came.
 */
export async function waitForPinFocus(page: Page): Promise<void> {
  const focused = await page
    .waitForFunction(() => /^pin-cell-\d+$/.test(document.activeElement?.getAttribute('data-testid') ?? ''), null, { timeout: 5000 })
    .then(
      () => true,
      () => false,
    );
  if (!focused) await page.getByTestId('pin-cell-0').filter({ visible: true }).first().click();
}
