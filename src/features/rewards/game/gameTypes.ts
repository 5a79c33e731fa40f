/** The player's figures, over all play. */
export type GameStats = {
  availableCoins: number;
  sixes: number;
  /** Missing for a player who has not scored yet. */
  totalScore?: number;
};

export type GamePrize = {
  id: number | string;
  name: string;
  /** The price of one ball when playing for this prize. */
  coins: number;
  image?: { urlPath?: string };
};

/** The next ball, drawn by the server before the player swipes. */
export type ShotResult = {
  /** The draw this ball belongs to: the server accepts one round for it. */
  drawId?: string;
  run: number;
  reward: number | string;
  prizeId: number | string;
};

export type ShotDirection = 'off' | 'leg' | 'straight';

/** The record of one ball, fields in the order the server reads them. */
export type RoundResult = {
  action: ShotDirection;
  coinsUsed: number;
  prizeId: number | string;
  score: number;
  winningPrize: string;
  won: number;
  drawId?: string;
};

/** The current match's keys: `matchID` is empty or missing when no match is on. */
export type StreamingKeys = {
  matchID?: string | number | null;
  cricketToken?: string;
  projectKey?: string;
};

export type CricketGameParams = { id: number | string; coin: number | string; name: string };
