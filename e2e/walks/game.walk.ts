/*
 * Plays the cricket prize game through its screens in each language, comparing what the page shows
 * with the rounds the sandbox received. Three walks cover a full innings with server faults, an
 * account without coins, and quitting with a paid ball still unplayed. Each signs in first, and
 * the draws and faults are set up before the step that uses them up. The expected coins, runs and
 * balls are fixed numbers, so a walk relies on its account's starting figures and on the order of
 * its swipes.
 */
import type { Walk } from '../harness';
import { ballSettled, batFor, besideEachOther, dialogGone, dialogShown, DRAW_PATH, homeToGame, ROUND_PATH, setGame, swipe, textOf, waitForText } from './gameSteps';
import { openTab, signInToHome } from './homeSteps';
import { onTop, shown } from './insuranceSteps';
import { check, received, script, type Language } from './signinSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
/**
 * The walks count on these accounts starting with 150, 0 and 40 coins.
 */
const AYESHA = '3520212345671';
const BILAL = '3520298765432';
const FAISAL = '3520244444443';

function gameWalks(language: Language): Walk[] {
  return [
    {
      name: `game-batting-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        // Each draw takes the next of these runs, so the swipes below must meet 4, 0 and 6 in that
        // order.
        await setGame(page, baseUrl, { draws: [4, 0, 6] });
        await homeToGame(page);
        check((await textOf(page, 'game-home-coin-count')) === '150', 'coins on the game home');
        check((await textOf(page, 'game-sixes-value')) === '2', 'sixes on the game home');
        check((await textOf(page, 'game-total-runs-value')) === '37', 'total runs on the game home');
        await page.getByTestId('prize-7').waitFor();
        check(!(await shown(page, 'live-match-card')), 'a live card without a match');
        await shot('game-home');
        await onTop(page, 'game-coins-tooltip-icon').click();
        await page.getByTestId('game-coins-tooltip').waitFor();
        await page.waitForTimeout(400);
        await shot('coins-tooltip');
        await page.getByTestId('game-coins-tooltip-outside').click();
        await dialogGone(page, 'game-coins-tooltip');

        // A server fault on the first draw: the screen says so and a swipe asks again; nothing is played.
        await script(page, baseUrl, { method: 'GET', path: `${DRAW_PATH}7`, status: 500, times: 1 });
        await onTop(page, 'prize-7-play').click();
        await dialogShown(page, 'instruction-modal');
        await shot('instructions');
        await onTop(page, 'instruction-play').click();
        await dialogGone(page, 'instruction-modal');
        await page.getByTestId('game-hint-drawFailed').waitFor();
        await shot('draw-failed');
        await swipe(page, 'right');
        await page.getByTestId('game-hint-swipeHint').waitFor();
        check((await textOf(page, 'stat-runs-value')) === '0', 'a swipe without a ball scored');
        check((await received(page, baseUrl, ROUND_PATH)).length === 0, 'a round posted without a ball');
        // One ball in hand at 50 coins leaves 150 - 50 = 100, enough for two more: 3 balls. The
        // failed draw cost nothing.
        await waitForText(page, 'stat-balls-value', '3');
        check((await textOf(page, 'stat-coins-value')) === '100', 'coins after the first charge');
        await shot('ready');

        // The first 4 is not recorded: it does not count, and the sandbox hands the same ball back.
        await script(page, baseUrl, { method: 'POST', path: ROUND_PATH, status: 500, times: 1 });
        await swipe(page, 'right');
        await page.getByTestId('result-four').waitFor();
        await page.getByTestId('game-round-failed').waitFor();
        // Still 0 although the shot was shown as a four: runs count only once the round is
        // recorded.
        await ballSettled(page, '0');
        await shot('round-failed');

        // 4, then an out (with swipes during the shot that must change nothing), then a six.
        await swipe(page, 'right');
        await page.getByTestId('result-four').waitFor();
        await ballSettled(page, '4');
        check(!(await shown(page, 'game-round-failed')), 'the round fault was still told after a recorded ball');
        // The left swipe plays the 0. If either up swipe counted, it would post an extra round and
        // break the list of rounds compared below.
        await swipe(page, 'left');
        await swipe(page, 'up');
        await swipe(page, 'up');
        await page.getByTestId('result-out').waitFor();
        await shot('out');
        await ballSettled(page, '4');
        await swipe(page, 'up');
        await dialogShown(page, 'prize-won-modal');
        check((await textOf(page, 'prize-won-line')) === 'Wireless Earbuds is yours!', 'the prize line');
        // The three balls have cost 3 x 50 = 150 coins by now, so playing on has to be off.
        check((await page.getByTestId('prize-won-play').getAttribute('aria-disabled')) === 'true', 'play on without coins');
        check(!(await shown(page, 'no-coins-modal')), 'two dialogs at once');
        check((await textOf(page, 'stat-runs-value')) === '10', 'runs after 4, 0, 6');
        // The six spent the last coins: the next draw was refused, and the screen says so instead of waiting.
        await page.getByTestId('game-hint-needCoins').waitFor({ state: 'attached' });
        check((await page.getByTestId('game-hint-drawing').count()) === 0, 'still getting a ball ready after a refused draw');
        await shot('prize-won');

        const rounds = await received(page, baseUrl, ROUND_PATH);
        const bodies = rounds.map((request) => request.body as { score: number; action: string; drawId: string });
        // Right, left and up swipes post as leg, off and straight. The first four appears twice
        // because the refused post was received as well as its repeat.
        check(JSON.stringify(bodies.map((body) => [body.action, body.score])) === '[["leg",4],["leg",4],["off",0],["straight",6]]', `rounds ${JSON.stringify(bodies)}`);
        // Four posts carry three draw ids: the repeat keeps the id of the ball that failed, and
        // each later ball brings its own.
        check(bodies[0].drawId === bodies[1].drawId && new Set(bodies.map((body) => body.drawId)).size === 3, 'one round per draw');

        // Back on the game home the coins are read again: none left, so a prize asks to transact.
        await onTop(page, 'prize-won-back-home').click();
        await waitForText(page, 'game-home-coin-count', '0');
        // 37 at the start plus the 10 of this innings; the unrecorded four adds nothing.
        check((await textOf(page, 'game-total-runs-value')) === '47', 'total runs on the game home after 4, 0, 6');
        check(!(await shown(page, 'no-coins-modal')), 'the no-coins dialog opened on its own');
        check(!(await shown(page, 'cricket-game')), 'the batting screen stayed open');
        await onTop(page, 'prize-7-play').click();
        await dialogShown(page, 'no-coins-modal');
        await shot('no-coins');
        await onTop(page, 'no-coins-transact').click();
        await page.getByTestId('enter-amount').waitFor();
        await dialogGone(page, 'no-coins-modal');
        check(page.url().includes('/gamestack/PersonalTransfer/EnterAmount'), `amount entry at ${page.url()}`);
        await shot('amount-entry');
      },
    },
    {
      name: `game-no-coins-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, BILAL, language);
        // The figures fail first: the home says so, and the retry brings them.
        await script(page, baseUrl, { method: 'GET', path: '/dev-gamification/stats', status: 500, times: 1 });
        // Opened step by step, not through homeToGame, which ends by waiting for the coin count:
        // here the failure note has to come first.
        await page.getByTestId('b2b-home').waitFor();
        await openTab(page, 'Kamao');
        await page.getByTestId('home-bottom-sheet').getByTestId('hub-tile-Cricket').click();
        await page.getByTestId('home-bottom-sheet').waitFor({ state: 'detached' });
        await page.getByTestId('game-stats-failed').waitFor();
        await shot('stats-failed');
        await onTop(page, 'game-stats-failed-retry').click();
        await page.getByTestId('game-home-coin-count').waitFor();
        check((await textOf(page, 'game-home-coin-count')) === '0', 'coins after the retry');
        await onTop(page, 'prize-9-play').click();
        await dialogShown(page, 'no-coins-modal');
        await shot('no-coins');
        await onTop(page, 'no-coins-back-home').click();
        await dialogGone(page, 'no-coins-modal');
        check(await shown(page, 'game-home'), 'back home left the game home');
      },
    },
    {
      name: `game-quit-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, FAISAL, language);
        await homeToGame(page);
        check((await textOf(page, 'game-home-coin-count')) === '40', 'coins on the game home');
        // 40 coins buy no earbuds ball (50).
        await onTop(page, 'prize-7-play').click();
        await dialogShown(page, 'no-coins-modal');
        await onTop(page, 'no-coins-back-home').click();
        await dialogGone(page, 'no-coins-modal');
        // 40 coins pay for one power-bank ball (40): drawn and charged as the batting screen opens.
        await setGame(page, baseUrl, { draws: [2] });
        // batFor runs this callback while the instructions are still open, so the arrow and its
        // text can be measured before play closes them.
        await batFor(page, 11, async () => {
          await besideEachOther(page, 'instruction-arrow-0', 'instruction-point-0', 6);
          await shot('instructions');
        });
        // The single ball is the one already paid for: 40 - 40 = 0 coins, yet it still counts as
        // remaining.
        check((await textOf(page, 'stat-balls-value')) === '1', 'balls remaining for 40 coins at 40');
        await waitForText(page, 'stat-coins-value', '0');
        await onTop(page, 'game-quit').click();
        await dialogShown(page, 'quit-modal');
        await besideEachOther(page, 'quit-cancel', 'quit-exit', 12);
        await shot('quit');
        await onTop(page, 'quit-cancel').click();
        await dialogGone(page, 'quit-modal');
        check(await shown(page, 'cricket-game'), 'CANCEL left the batting screen');
        await onTop(page, 'game-quit').click();
        await dialogShown(page, 'quit-modal');
        await onTop(page, 'quit-exit').click();
        // Filtered to what is visible, as a home merely kept in the page would not show that EXIT
        // led back to it.
        await page.getByTestId('b2b-home').filter({ visible: true }).waitFor();
        check(!(await shown(page, 'game-home')), 'EXIT left the game open');

        // Back in the game with 0 coins, the paid ball is still his: the prize opens it, uncharged.
        await homeToGame(page);
        check((await textOf(page, 'game-home-coin-count')) === '0', 'coins after the paid ball');
        // At 0 coins a prize would otherwise open the no-coins dialog; batFor passes only if the
        // instructions come up.
        await batFor(page, 11);
        // Plays the 2 drawn before quitting, as no draw has been set since.
        await swipe(page, 'up');
        // The 2 earned 5 coins, too few for another ball: back on the game home with them.
        await waitForText(page, 'game-home-coin-count', '5');
        check((await textOf(page, 'game-total-runs-value')) === '2', 'total runs after the held ball');
        const rounds = (await received(page, baseUrl, ROUND_PATH)).map((request) => request.body as { prizeId: number; score: number });
        // One round in all: neither quitting nor opening the held ball again posts anything.
        check(JSON.stringify(rounds.map(({ prizeId, score }) => [prizeId, score])) === '[[11,2]]', `rounds ${JSON.stringify(rounds)}`);
      },
    },
  ];
}

/**
 * Two languages with three walks each give six walks in one flat list.
 */
export const walks: Walk[] = LANGUAGES.flatMap(gameWalks);
