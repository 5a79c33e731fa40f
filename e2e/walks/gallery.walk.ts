/*
 * Opens the gallery once per language and fails when a picture draws nothing or something is wider
 * than the screen, then saves the whole page as a series of images. Each walk waits for fonts
 * before it judges the pictures, and makes its width check before it changes the viewport. The
 * full-length images come last because they need a viewport stretched to the page's height.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { ARTIFACTS, type Walk } from '../harness';
import { check, openGalleryIn, overflowing, type Language } from './languageSteps';

/** Keys of the picture cells whose image box drew nothing. */
async function emptyPictures(page: Page): Promise<{ cells: number; empty: string[] }> {
  return page.evaluate(() => {
    const cells = Array.from(document.querySelectorAll('[data-testid^="gallery-picture-"]'));
    const empty = cells
      .filter((cell) => {
        const image = cell.querySelector('[role="img"]');
        const drawn = image ? Array.from(image.querySelectorAll('*')) : [];
        // One descendant with both width and height is enough. A cell without an image box has no
        // nodes to look at, so it counts as empty too.
        return !drawn.some((node) => {
          const box = node.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        });
      })
      .map((cell) => (cell.getAttribute('data-testid') ?? '').replace('gallery-picture-', ''));
    return { cells: cells.length, empty };
  });
}

function galleryIn(language: Language): Walk {
  return {
    name: `gallery-${language}`,
    run: async ({ page, baseUrl, shot }) => {
      await openGalleryIn(page, baseUrl, language);
      // Fonts still loading would make the status test below fail too early.
      await page.evaluate(() => document.fonts.ready);
      const iconFont = await page.evaluate(() =>
        Array.from(document.fonts).some((face) => face.family.includes('material-community') && face.status === 'loaded'),
      );
      check(iconFont, 'the icon font did not load');
      const { cells, empty } = await emptyPictures(page);
      check(cells === 154, `${cells} picture cells, expected 150 and the 4 game pictures`);
      check(empty.length === 0, `pictures that drew nothing: ${empty.join(', ')}`);
      const wide = await overflowing(page);
      check(wide.length === 0, `wider than the screen: ${wide.slice(0, 5).join('; ')}`);
      await shot('top');

      // A viewport as tall as the page lays every section out at once; the shots are cut from it.
      const height = await page.getByTestId('gallery').evaluate((node) => node.querySelector('[data-testid="gallery-game"]')?.getBoundingClientRect().bottom ?? 0);
      await page.setViewportSize({ width: 390, height: Math.ceil(height) + 40 });
      await page.waitForTimeout(300);
      const folder = join(ARTIFACTS, `gallery-${language}`);
      // Pieces of 800 px, numbered from 01: a height of 2000 gives starts at 0, 800 and 1600, so
      // parts 01 to 03.
      for (let top = 0, part = 1; top < height; top += 800, part += 1) {
        await page.screenshot({ path: join(folder, `part-${String(part).padStart(2, '0')}.png`), clip: { x: 0, y: top, width: 390, height: 800 } });
      }
    },
  };
}

export const walks: Walk[] = [galleryIn('en'), galleryIn('ur')];
