/*
 * Replays a recorded cricket match through the sandbox and checks what the live score screen makes
 * of it. `replay` pushes updates or cuts connections, `acceptedJoins` tells from the server's side
 * who has subscribed, and the page helpers read the result. The recording moves only forward, so
 * each check in the replay walk depends on the number of updates played before it. The second walk
 * covers the case where the keys for the match cannot be fetched.
 */
import type { Page } from 'playwright-core';

import { FRAMES, MATCH_KEY } from '../../sandbox/outside/cricketMatch';
import type { Walk } from '../harness';
import { homeToGame, setGame } from './gameSteps';
import { EMPLOYEES, signInToHome } from './homeSteps';
import { check, script, type Language } from './signinSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
/**
 * The request for the stream's keys, which the second walk makes fail.
 */
const KEYS = '/dev-gamification/streamingData';

/**
 * One attempt to subscribe as the sandbox recorded it. The digest allows tokens to be compared
 * without showing them.
 */
type Join = { tokenDigest: string; accepted: boolean };

/** Plays the next recorded updates, or cuts the live connections. */
async function replay(page: Page, baseUrl: string, body: { advance?: number; drop?: boolean }): Promise<{ dropped: number }> {
  const reply = await page.request.post(`${baseUrl}/__control/cricket`, { data: body });
  check(reply.ok(), `the replay control answered ${reply.status()}`);
  return (await reply.json()) as { dropped: number };
}

/**
 * Refused attempts are left out and the order is kept, so the last entry is the latest accepted
 * subscription.
 */
async function acceptedJoins(page: Page, baseUrl: string): Promise<Join[]> {
  const reply = await page.request.get(`${baseUrl}/__control/cricket`);
  return ((await reply.json()) as { joins: Join[] }).joins.filter((join) => join.accepted);
}

/**
 * The card on the game home and the full screen use the same test ids, so only visible elements
 * are considered.
 */
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).filter({ visible: true }).first().innerText()).trim();
/**
 * Counts one element per ball, the one whose id ends in `-run`. The other parts of a row, such as
 * its comment, would otherwise inflate the count.
 */
const rows = (page: Page) => page.locator('[data-testid^="commentary-b_1_"][data-testid$="-run"]').count();

async function waitForText(page: Page, testId: string, expected: string): Promise<void> {
  // Any element with this id may carry the text, including one on a screen underneath. It shows
  // that the update has arrived in the page, not on which screen.
  await page.waitForFunction(
    ([id, value]) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((node) => (node as HTMLElement).innerText.trim() === value),
    [testId, expected] as const,
  );
}

/** From the employee home to the game home, whose live card shows the match as it stands. */
async function gameHomeWithMatch(page: Page, baseUrl: string, language: Language): Promise<void> {
  await signInToHome(page, baseUrl, EMPLOYEES.ayesha, language);
  // The match is set before the game home is opened, so that its card finds the match when it
  // loads.
  await setGame(page, baseUrl, { matchID: MATCH_KEY });
  await homeToGame(page);
  await page.getByTestId('live-match-card').waitFor();
  await waitForText(page, 'live-team-a-runs', '168/7');
}

function liveScoreWalks(language: Language): Walk[] {
  return [
    {
      name: `live-score-replay-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await gameHomeWithMatch(page, baseUrl, language);
        check(await page.getByTestId('live-badge').isVisible(), 'the card of a started match shows no LIVE');
        check((await rows(page)) === 0, 'the card lists commentary');
        await shot('game-home-live-card');
        await page.getByTestId('live-match-open').click();
        await page.getByTestId('live-score').waitFor();
        await waitForText(page, 'live-team-b-runs', '92/2');
        // The game home's card stays mounted, hidden, with flags of its own: look inside the screen.
        await page.waitForFunction(() => document.querySelectorAll('[data-testid="live-score"] [data-testid$="-flag-picture"]').length === 2);
        // `complete` is also true for a picture that failed to load; only a natural width above
        // zero shows that it was really decoded.
        await page.waitForFunction(() => {
          const flags = Array.from(document.querySelectorAll('[data-testid="live-score"] img')).filter((img) => (img as HTMLImageElement).src.includes('/flags/'));
          return flags.length === 2 && flags.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);
        });
        // Updates are pushed only to those subscribed, so an accepted subscription has to exist
        // before the first one is played.
        await page.waitForFunction(async () => (await fetch('/__control/cricket')).json().then((seen) => seen.joins.some((join: Join) => join.accepted)));
        check((await text(page, 'live-short-name')) === 'PAK VS NZ', 'the short name is not in upper case');
        check(await page.getByTestId('live-score').getByTestId('live-badge').isVisible(), 'a started match shows no LIVE');
        check((await rows(page)) === 1, 'the REST record is not listed');
        await shot('from-rest');

        await replay(page, baseUrl, { advance: 1 });
        // The score goes from 92/2 to 96/2, the four runs the animation announces.
        await waitForText(page, 'live-team-b-runs', '96/2');
        await page.getByTestId('run-animation-four').waitFor();
        await shot('four');
        // The same ball again, then a dot ball: one row each, and the animation goes.
        await replay(page, baseUrl, { advance: 2 });
        await page.getByTestId('commentary-b_1_11_5').waitFor();
        await page.getByTestId('run-animation-four').waitFor({ state: 'detached' });
        // One row from REST, one for the four and one for the dot ball make three; the repeated
        // ball adds none.
        check((await rows(page)) === 3, 'a ball told twice is listed twice');

        // The connection drops; the client comes back by itself and subscribes again.
        // The card under the screen holds a connection too: every dropped one must be back before
        // the next update, or the screen's may miss it.
        const before = await acceptedJoins(page, baseUrl);
        const { dropped } = await replay(page, baseUrl, { drop: true });
        const deadline = Date.now() + 15_000;
        let after = before;
        // With two subscriptions before and two connections dropped, the list has to reach four.
        // It is polled every 200 ms and given up after 15 seconds, so the check below can say how
        // many came back.
        while (after.length < before.length + dropped && Date.now() < deadline) {
          await page.waitForTimeout(200);
          after = await acceptedJoins(page, baseUrl);
        }
        check(after.length >= before.length + dropped, `${after.length - before.length} of ${dropped} connections subscribed again after the drop`);
        check(after[after.length - 1].tokenDigest === before[before.length - 1].tokenDigest, 'the client subscribed again with another token');

        // A cut-off update and a record naming no ball change nothing; the six shows.
        await replay(page, baseUrl, { advance: 2 });
        // There is no event to wait for when nothing should change, so a wrong row or score gets
        // half a second to appear.
        await page.waitForTimeout(500);
        check((await rows(page)) === 3, 'an invalid update or a missing ball added a row');
        check((await text(page, 'live-team-b-runs')) === '96/2', 'an invalid update changed the score');
        await replay(page, baseUrl, { advance: 1 });
        await page.getByTestId('run-animation-six').waitFor();
        const six = await text(page, 'commentary-b_1_11_6-comment');
        // The tags are expected as visible characters: the comment has to be shown as plain text,
        // not rendered as markup. The Urdu part shows that both scripts survive.
        check(six.includes('<b>over long-on</b>') && six.includes('شاندار چھکا'), `the comment reads "${six}"`);
        await shot('six-after-drop');

        // Six updates have been played so far (1 + 2 + 2 + 1). Asking for the full length of the
        // recording is enough to reach its end from any point.
        await replay(page, baseUrl, { advance: FRAMES.length });
        await page.getByTestId('live-score').getByTestId('live-badge').waitFor({ state: 'detached' });
        await waitForText(page, 'live-team-b-runs', '107/3');
        await shot('finished');
      },
    },
    {
      name: `live-score-no-keys-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await gameHomeWithMatch(page, baseUrl, language);
        // The card already holds subscriptions of its own, so the later check compares with this
        // number and not with zero.
        const cardJoins = (await acceptedJoins(page, baseUrl)).length;
        // The full screen asks for its own keys, and this time the server fails.
        await script(page, baseUrl, { method: 'GET', path: KEYS, status: 500 });
        await page.getByTestId('live-match-open').click();
        await page.getByTestId('live-score').waitFor();
        // Nothing is expected to appear, so the screen is given time to show a badge, a row or a
        // connection by mistake.
        await page.waitForTimeout(800);
        check(!(await page.getByTestId('live-score').getByTestId('live-badge').isVisible()), 'LIVE without a match');
        check((await rows(page)) === 0, 'rows without a match');
        check((await acceptedJoins(page, baseUrl)).length === cardJoins, 'a connection without keys');
        await shot('keys-failed');
        await page.getByTestId('live-score-back').click();
        // The way back has to work even though the screen never got its match.
        await page.getByTestId('live-score').waitFor({ state: 'detached' });
        await page.getByTestId('game-home').waitFor();
      },
    },
  ];
}

export const walks: Walk[] = LANGUAGES.flatMap(liveScoreWalks);
