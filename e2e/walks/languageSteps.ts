import type { Page } from 'playwright-core';

export type Language = 'en' | 'ur';

export const direction = (language: Language) => (language === 'ur' ? 'rtl' : 'ltr');

/** The direction the page's root view carries. */
export async function rootDirection(page: Page): Promise<string | null> {
  return page.locator('[dir]').first().getAttribute('dir');
}

/** Opens the gallery and, when it comes up in the other language, switches with its header. */
export async function openGalleryIn(page: Page, baseUrl: string, language: Language): Promise<void> {
  await page.goto(`${baseUrl}/gallery`);
  await page.getByTestId('gallery').waitFor();
  if ((await rootDirection(page)) !== direction(language)) await switchTo(page, language);
}

/** Presses the switch's button of `language`; the page reloads in it. */
export async function switchTo(page: Page, language: Language): Promise<void> {
  await page.getByTestId(language === 'ur' ? 'language-switch-ur' : 'language-switch-en').click();
  await page.waitForFunction((dir) => document.querySelector('[dir]')?.getAttribute('dir') === dir, direction(language));
  await page.getByTestId('gallery').waitFor();
}

/** Names of elements reaching past the phone's width, or the page scrolling sideways. */
export async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width) found.push(`page is ${document.documentElement.scrollWidth} wide`);
    for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && (box.left < -0.5 || box.right > width + 0.5)) {
        found.push(`${element.getAttribute('data-testid')} spans ${Math.round(box.left)}..${Math.round(box.right)}`);
      }
    }
    return found;
  });
}

export function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}
