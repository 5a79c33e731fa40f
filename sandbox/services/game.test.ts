/*
 * Plays the game through sandbox requests and checks coins, scores, prizes and live-data tokens.
 * Tests make the runs predictable by scripting them through the control route, then draw a ball
 * and send back a round built from that draw. The coin figures rely on each test starting from the
 * seed, where the first user has 150 coins and prize 7 costs 50.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';

const AYESHA = '3520212345671';
const BILAL = '3520298765432';
const STATS = '/dev-gamification/stats';
const DRAW = '/dev-gamification/prize/probability/';
const ROUND = '/dev-gamification/round';

describe('game service', () => {
  const { sandbox, tokens } = seededSandbox({ ayesha: AYESHA });

  const coins = async (as = tokens.ayesha) => (await sandbox.request('GET', STATS, { token: as })).body.data.availableCoins;
  const draw = (prize: number | string = 7, as = tokens.ayesha) => sandbox.request('GET', `${DRAW}${prize}`, { token: as });
  // Builds the round body exactly as the server's record of the ball has it, so a test can change
  // one part and know what caused the refusal. winningPrize is text because the server compares it
  // with the reward turned into text.
  const roundOf = (ball: { drawId: string; run: number; reward: number; prizeId: number }, price = 50) => ({
    action: 'leg',
    coinsUsed: price,
    prizeId: ball.prizeId,
    score: ball.run,
    winningPrize: String(ball.reward),
    won: ball.run,
    drawId: ball.drawId,
  });
  // Sets the runs of the next draws; the control route asks for no session.
  const script = (draws: number[]) => sandbox.request('POST', '/__control/game', { body: { draws } });

  it('lists the prizes with pictures it serves, and refuses a page past its limit', async () => {
    const reply = await sandbox.request('GET', '/dev-gamification/prize?page=1&limit=100', { token: tokens.ayesha });
    const first = reply.body.data.results[0];
    assert.deepEqual([first.id, first.name, first.coins], [7, 'Wireless Earbuds', 50]);
    // Fetches the address as listed, which proves that the server's own origin and media path lead
    // to a real picture.
    const picture = await fetch(first.image.urlPath);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.equal((await sandbox.request('GET', '/dev-gamification/prize?page=1&limit=500', { token: tokens.ayesha })).status, 400);
  });

  it('plays a scripted 4, 0, 6: coins charged at each draw, score and prize from its own record', async () => {
    await script([4, 0, 6]);
    const runs = [];
    for (let ball = 0; ball < 3; ball += 1) {
      const drawn = (await draw()).body.data;
      runs.push(drawn.run);
      const accepted = await sandbox.request('POST', ROUND, { token: tokens.ayesha, body: roundOf(drawn) });
      assert.equal(accepted.status, 200);
      // The six is the first for this prize in the test, so it must win; a repeated six on the
      // same prize would report false.
      if (drawn.run === 6) assert.equal(accepted.body.data.prizeWon, true);
    }
    assert.deepEqual(runs, [4, 0, 6]);
    const stats = (await sandbox.request('GET', STATS, { token: tokens.ayesha })).body.data;
    // Three draws at 50 use up the 150 coins, and the score grows by 4 + 0 + 6 = 10 from a seeded
    // 37. Only the six adds to the sixes, from 2 to 3.
    assert.deepEqual(stats, { availableCoins: 0, sixes: 3, totalScore: 47 });
    const refused = await draw();
    assert.deepEqual([refused.status, refused.body.data], [409, { availableCoins: 0 }]);
  });

  it('accepts exactly one round per draw and only as the draw has it', async () => {
    await script([2]);
    const drawn = (await draw()).body.data;
    // Price and prize stay right here, so only the raised score can cause the refusal.
    const forged = await sandbox.request('POST', ROUND, { token: tokens.ayesha, body: { ...roundOf(drawn), score: 6, won: 6 } });
    assert.equal(forged.status, 422);
    const cheap = await sandbox.request('POST', ROUND, { token: tokens.ayesha, body: roundOf(drawn, 1) });
    assert.equal(cheap.status, 422);
    // An array with one id turns into the same text as the id itself, so a plain text comparison
    // would accept it; the route must not.
    const listed = await sandbox.request('POST', ROUND, { token: tokens.ayesha, body: { ...roundOf(drawn), prizeId: [drawn.prizeId] } });
    assert.equal(listed.status, 422);
    // The three refusals must leave the ball unplayed, or the honest round would now be answered
    // with 409.
    assert.equal((await sandbox.request('POST', ROUND, { token: tokens.ayesha, body: roundOf(drawn) })).status, 200);
    const again = await sandbox.request('POST', ROUND, { token: tokens.ayesha, body: roundOf(drawn) });
    assert.equal(again.status, 409);
    // One draw costs 50 and a run of 2 brings 5, which leaves 105; neither the refused rounds nor
    // the repeated one may add anything.
    assert.equal(await coins(), 150 - 50 + 5);
    const other = await sandbox.signIn(BILAL);
    await script([1]);
    await sandbox.request('POST', '/__control/game', { body: { cnic: AYESHA, availableCoins: 100 } });
    const next = (await draw()).body.data;
    // The round matches its ball in every field, so only the ownership check can refuse it, with
    // the same 404 as for an unknown ball.
    const stolen = await sandbox.request('POST', ROUND, { token: other, body: roundOf(next) });
    assert.equal(stolen.status, 404);
    const noDraw = await sandbox.request('POST', ROUND, { token: tokens.ayesha, body: { ...roundOf(next), drawId: undefined } });
    assert.equal(noDraw.status, 400);
  });

  it('hands an unplayed ball back uncharged, so leaving the screen costs nothing', async () => {
    // The two scripted runs differ, so a second real draw would show a 1 in place of the 3.
    await script([3, 1]);
    const first = (await draw()).body.data;
    const again = (await draw()).body.data;
    assert.deepEqual(again, first);
    // 150 - 50 = 100 shows that two requests were charged once.
    assert.equal(await coins(), 100);
    await sandbox.request('POST', ROUND, { token: tokens.ayesha, body: roundOf(first) });
    assert.notEqual((await draw()).body.data.drawId, first.drawId);
  });

  it('refuses unknown prizes and callers without a session', async () => {
    assert.equal((await draw(999)).status, 404);
    assert.equal((await sandbox.request('GET', STATS)).status, 401);
  });

  it('gives each session its own live-data token and names the match the control sets', async () => {
    const keys = async (as: string) => (await sandbox.request('GET', '/dev-gamification/streamingData', { token: as })).body.data;
    const before = await keys(tokens.ayesha);
    assert.equal(before.matchID, null);
    await sandbox.request('POST', '/__control/game', { body: { matchID: 'pak-eng-2026' } });
    // The same person signs in on another device, which shows that the live-data token belongs to
    // the session and not to the user.
    const second = await sandbox.signIn(AYESHA, undefined, 'other-device');
    const [mine, theirs] = [await keys(tokens.ayesha), await keys(second)];
    assert.equal(mine.matchID, 'pak-eng-2026');
    // Setting the match must not renew a token that is still valid.
    assert.equal(mine.cricketToken, before.cricketToken);
    assert.notEqual(theirs.cricketToken, mine.cricketToken);
  });
});
