/*
 * Opens the app at its base address and expects the welcome screen with its exact title, without
 * skipping past it.
 */
import type { Walk } from '../harness';

export const walks: Walk[] = [
  {
    name: 'start-opens-first-screen',
    run: async ({ page, baseUrl, shot }) => {
      await page.goto(baseUrl);
      // A first start opens on the welcome.
      await page.getByTestId('welcome-screen').waitFor();
      await page.getByText('Welcome to Tavo', { exact: true }).waitFor();
      await shot('first-screen');
    },
  },
];
