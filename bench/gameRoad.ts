import type { Page } from 'playwright-core';

import type { Step } from './lib/walk';

const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

const employeeHome = [{ testId: 'b2b-home' }];
const gameHome = [{ testId: 'prize-7' }];
const battingScreen = [{ testId: 'instruction-modal' }];
const firstBall = [{ testId: 'game-hint-swipeHint' }];

/**
 * From the employee home into the cricket game: the Kamao tile to the game home with its prizes,
 * a prize's button to the batting screen, and its instructions' button to the first drawn ball
 * (a round trip to the sandbox's draw). The Kamao sheet opens untimed.
 */
export const gameSteps: Step[] = [
  {
    name: 'Cricket tile → game home',
    from: employeeHome,
    to: gameHome,
    prepare: async (page) => {
      await visible(page, 'bottom-tab-Kamao').click();
      await page.getByTestId('home-bottom-sheet').getByTestId('hub-tile-Cricket').waitFor();
    },
    act: (page) => page.getByTestId('home-bottom-sheet').getByTestId('hub-tile-Cricket').click(),
  },
  {
    name: 'Khelo Tavo → batting screen',
    from: gameHome,
    to: battingScreen,
    act: (page) => visible(page, 'prize-7-play').click(),
  },
  {
    name: 'PLAY TAVO → first ball ready',
    from: battingScreen,
    to: firstBall,
    act: (page) => visible(page, 'instruction-play').click(),
  },
];
