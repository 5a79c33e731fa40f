import type { RoundResult, ShotDirection, ShotResult } from './gameTypes';

/** A prize's price as the batting screen gets it: a number, or a numeric text read in base 10. */
export function priceOf(coin: number | string): number {
  return typeof coin === 'number' ? Math.trunc(coin) : Number.parseInt(coin, 10);
}

/** A drawn ball the screen can play: a whole run and a reward to send back. */
export function isPlayableBall(ball: unknown): ball is ShotResult {
  if (typeof ball !== 'object' || ball === null) return false;
  const { run, reward, prizeId } = ball as Record<string, unknown>;
  return Number.isInteger(run) && (run as number) >= 0 && reward !== undefined && reward !== null && prizeId !== undefined;
}

/** The record of one played ball; score, prize and draw all come from the server's draw. */
export function buildRoundResult(action: ShotDirection, coin: number | string, ball: ShotResult): RoundResult {
  const round: RoundResult = {
    action,
    coinsUsed: priceOf(coin),
    prizeId: ball.prizeId,
    score: ball.run,
    winningPrize: String(ball.reward),
    won: ball.run,
  };
  if (ball.drawId !== undefined) round.drawId = ball.drawId;
  return round;
}
