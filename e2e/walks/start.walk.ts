import type { Walk } from '../harness';

export const walks: Walk[] = [
  {
    name: 'start-opens-first-screen',
    run: async ({ page, baseUrl, shot }) => {
      await page.goto(baseUrl);
      await page.getByTestId('start-placeholder').waitFor();
      await page.getByText('tavo', { exact: true }).waitFor();
      await shot('first-screen');
    },
  },
];
