/*
 * Checks the coin rules with small tables of coins, price and ball in hand. The cases centre on
 * the boundaries: coins equal to the price, zero coins, a free prize and unknown figures.
 */
import { ballsRemaining, canPlayOn, coinsOfRefusal, noCoinsShown, opensBatting, shouldLeaveBatting, type CoinView } from './coinRules';
import { FetchError } from '@core/api/FetchError';

/**
 * No ball in hand unless a case says so.
 */
const view = (coins: number | undefined, price: number, ballInHand = false): CoinView => ({ coins, price, ballInHand });

describe('the coin rules', () => {
  // In the first row the drawn ball has already cost 3, leaving 4; counting it back gives 7, and
  // floor(7 / 3) = 2, the same as before the draw.
  it.each<[string, CoinView, number | undefined]>([
    ['7 coins at 3, a ball in hand', view(4, 3, true), 2],
    ['7 coins at 3, no ball drawn', view(7, 3), 2],
    ['no figures yet', view(undefined, 3, true), undefined],
    ['a free prize', view(5, 0), undefined],
  ])('balls remaining: %s', (_, v, expected) => {
    expect(ballsRemaining(v)).toBe(expected);
  });

  // The number is the last ball's run, undefined on opening. A six keeps the player on the screen
  // even with 40 coins at a price of 50.
  it.each<[string, CoinView, number | undefined, boolean]>([
    ['not a six, 40 left at 50, nothing in hand', view(40, 50), 4, true],
    ['a six, 40 left at 50', view(40, 50), 6, false],
    ['not a six, but the next ball is already paid for', view(0, 50, true), 2, false],
    ['50 left at 50', view(50, 50), 1, false],
    ['figures unknown after a failed load', view(undefined, 50), 1, false],
    ['opening with fewer coins than the price', view(30, 50), undefined, true],
    ['0 coins at a free prize', view(0, 0), undefined, true],
  ])('leaves the batting screen: %s', (_, v, lastRun, expected) => {
    expect(shouldLeaveBatting(v, lastRun)).toBe(expected);
  });

  // Zero coins with a paid ball in hand still counts as 50 spendable, so the dialog waits until
  // that ball is used.
  it.each<[string, CoinView, boolean]>([
    ['0 coins, nothing in hand', view(0, 50), true],
    ['0 coins, the last paid ball in hand', view(0, 50, true), false],
    ['a negative figure', view(-5, 50), true],
    ['coins left', view(10, 50), false],
    ['figures unknown', view(undefined, 50), false],
  ])('the no-coins dialog: %s', (_, v, expected) => {
    expect(noCoinsShown(v)).toBe(expected);
  });

  it('the prize-won dialog can play on only with a paid ball or coins for one', () => {
    expect([canPlayOn(view(40, 50)), canPlayOn(view(40, 50, true)), canPlayOn(view(undefined, 50))]).toEqual([false, true, false]);
  });

  // Zero coins are turned away even at price 0, while missing stats let the player through.
  it.each<[string, number | undefined, number, boolean]>([
    ['50 coins, price 50', 50, 50, true],
    ['49 coins, price 50', 49, 50, false],
    ['0 coins, price 0', 0, 0, false],
    ['0 coins, price 10', 0, 10, false],
    ['no stats yet', undefined, 500, true],
  ])('the game home: %s', (_, coins, price, expected) => {
    // Only `availableCoins` matters to the rule; `sixes` just completes the type.
    const stats = coins === undefined ? undefined : { availableCoins: coins, sixes: 0 };
    expect(opensBatting(stats, price)).toBe(expected);
  });

  it('reads the coins a refused draw reports, and nothing from another failure', () => {
    // The coins sit in the error body's own `data`, which the rule reads as
    // `response.data.data.availableCoins`.
    const refused = new FetchError({ code: 409, message: 'Not enough coins', data: { availableCoins: 20 } }, '', undefined, 409);
    expect(coinsOfRefusal(refused)).toBe(20);
    expect(coinsOfRefusal(new FetchError({}, ''))).toBeUndefined();
    expect(coinsOfRefusal(new Error('network'))).toBeUndefined();
  });
});
