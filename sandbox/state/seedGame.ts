import type { State, User } from './types';

export type GamePrizeRecord = { id: number; name: string; coins: number; file: string };

export type GamePlayer = { availableCoins: number; sixes: number; totalScore: number; wonPrizeIds: Set<number> };

/** A ball the server drew and charged for; exactly one round may be played for it. */
export type GameDraw = {
  id: string;
  userId: number;
  prizeId: number;
  run: number;
  reward: number;
  coins: number;
  played: boolean;
};

export type GameBook = {
  prizes: GamePrizeRecord[];
  players: Map<number, GamePlayer>;
  draws: Map<string, GameDraw>;
  /** Runs the next draws give, in turn, set by the test-mode control; the house sequence after it. */
  script: number[];
  drawCount: number;
  matchID: string | null;
  /** Short-lived cricket-data tokens, one per session token. */
  liveTokens: Map<string, { token: string; expiresAt: number }>;
};

/** What the draws give when nothing is scripted: every kind of ball comes round. */
export const HOUSE_RUNS = [1, 4, 0, 2, 6, 3, 1, 0];

/** Coins back for a ball that found no boundary; a boundary scores runs, a six wins the prize, an out nothing. */
export function rewardOf(run: number): number {
  return run >= 1 && run <= 3 ? 5 : 0;
}

const PRIZES: GamePrizeRecord[] = [
  { id: 7, name: 'Wireless Earbuds', coins: 50, file: 'prizes/earbuds.png' },
  { id: 8, name: 'Smart Watch', coins: 100, file: 'prizes/watch.png' },
  { id: 9, name: 'Cricket Kit', coins: 30, file: 'prizes/cricket-kit.png' },
  { id: 10, name: 'Mobile Phone', coins: 500, file: 'prizes/phone.png' },
  { id: 11, name: 'Power Bank', coins: 40, file: 'prizes/power-bank.png' },
];

/** Ayesha has three balls of the earbuds, Bilal none, Faisal too few for the earbuds but one kit ball. */
const COINS_BY_CNIC: Record<string, { availableCoins: number; sixes: number; totalScore?: number }> = {
  '3520212345671': { availableCoins: 150, sixes: 2, totalScore: 37 },
  '3520298765432': { availableCoins: 0, sixes: 0, totalScore: 0 },
  '3520244444443': { availableCoins: 40, sixes: 0 },
};

const books = new WeakMap<State, GameBook>();

function seedBook(state: State): GameBook {
  const players = new Map<number, GamePlayer>();
  for (const user of state.users) {
    const seeded = COINS_BY_CNIC[user.cnic] ?? { availableCoins: 100, sixes: 0, totalScore: 0 };
    players.set(user.id, { availableCoins: seeded.availableCoins, sixes: seeded.sixes, totalScore: seeded.totalScore ?? 0, wonPrizeIds: new Set() });
  }
  return { prizes: PRIZES.map((prize) => ({ ...prize })), players, draws: new Map(), script: [], drawCount: 0, matchID: null, liveTokens: new Map() };
}

export function gameBookOf(state: State): GameBook {
  let book = books.get(state);
  if (!book) {
    book = seedBook(state);
    books.set(state, book);
  }
  return book;
}

export function playerOf(book: GameBook, user: User): GamePlayer {
  let player = book.players.get(user.id);
  if (!player) {
    player = { availableCoins: 0, sixes: 0, totalScore: 0, wonPrizeIds: new Set() };
    book.players.set(user.id, player);
  }
  return player;
}

/** Figures of a player who has never scored carry no total, as the real service sends them. */
export function statsView(player: GamePlayer) {
  return { availableCoins: player.availableCoins, sixes: player.sixes, ...(player.totalScore > 0 ? { totalScore: player.totalScore } : {}) };
}

export function nextRun(book: GameBook): number {
  const scripted = book.script.shift();
  const run = scripted ?? HOUSE_RUNS[book.drawCount % HOUSE_RUNS.length];
  book.drawCount += 1;
  return run;
}
