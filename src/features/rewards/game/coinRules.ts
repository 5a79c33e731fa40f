import type { GameStats } from './gameTypes';

/**
 * The batting screen's view of the coins. Coins are charged when a ball is drawn, so a drawn
 * ball waiting for its swipe is already paid for and counts as one price of spendable coins.
 * `coins` is the server's latest figure, undefined while none is known.
 */
export type CoinView = { coins: number | undefined; price: number; ballInHand: boolean };

function spendable({ coins, price, ballInHand }: CoinView): number | undefined {
  return coins === undefined ? undefined : coins + (ballInHand ? price : 0);
}

/** Balls the player can still play, the one in hand included; undefined while unknown or for a free prize. */
export function ballsRemaining(view: CoinView): number | undefined {
  const total = spendable(view);
  return total === undefined || view.price <= 0 ? undefined : Math.floor(total / view.price);
}

/** Whether another ball can be played now or paid for. */
export function canPlayOn(view: CoinView): boolean {
  if (view.ballInHand) return true;
  return view.coins !== undefined && view.coins >= view.price && view.coins > 0;
}

/** After figures settle: back to the game home when nothing pays for another ball, unless a six was just won. */
export function shouldLeaveBatting(view: CoinView, lastRun: number | undefined): boolean {
  if (lastRun === 6 || view.coins === undefined) return false;
  return !canPlayOn(view);
}

/** The no-coins dialog shows while the known coins, the ball in hand included, are used up. */
export function noCoinsShown(view: CoinView): boolean {
  const total = spendable(view);
  return total !== undefined && total <= 0;
}

/** The game home's choice: play when the known coins pay for a ball; unknown coins are checked by the batting screen. */
export function opensBatting(stats: GameStats | undefined, price: number): boolean {
  if (stats === undefined) return true;
  return stats.availableCoins !== 0 && stats.availableCoins >= price;
}

/** The coins a draw refused for want of coins reports in its error body, if any. */
export function coinsOfRefusal(failure: unknown): number | undefined {
  const data = (failure as { response?: { data?: { data?: unknown } } } | undefined)?.response?.data?.data;
  const coins = (data as { availableCoins?: unknown } | undefined)?.availableCoins;
  return typeof coins === 'number' ? coins : undefined;
}
