/*
 * Runs the cricket game on a book of prizes, players, draws and live tokens kept in the sandbox
 * state. A draw charges the coins, fixes the run and stores it under a random id; the round sent
 * afterwards must repeat that record, and score, coins and prize are then taken from the record.
 * Each ball therefore moves once from drawn to played. A control route, registered only in test
 * mode, sets the coming runs, a player's coins and the match name.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { CONTROL_PREFIX } from '../control/routes';
import { ApiError, envelope, success } from '../core/envelope';
import { isLoopbackAddress } from '../core/loopback';
import { bearerToken, requireUser } from '../core/session';
import { isSameId, objectBody } from '../core/validate';
import { gameBookOf, nextRun, playerOf, rewardOf, statsView, type GameBook } from '../state/seedGame';
import { PUBLIC_MEDIA_PREFIX } from './medias';

export const NOT_ENOUGH_COINS = 'Not enough coins to play for this prize';
export const ROUND_PLAYED = 'This ball has already been played';
export const ROUND_MISMATCH = 'The round does not match its ball';
/**
 * One hour in milliseconds.
 */
const LIVE_TOKEN_MS = 60 * 60 * 1000;
const ACTIONS = ['off', 'leg', 'straight'];

/**
 * Compares ids as text because the address delivers "7" where the book may hold the number 7.
 */
function prizeOf(book: GameBook, id: string | number) {
  const prize = book.prizes.find((candidate) => String(candidate.id) === String(id));
  if (!prize) throw new ApiError(404, 'No such prize');
  return prize;
}

/** The round's fields must be the server's own record of its ball; the server scores from the record. */
function checkRound(fields: Record<string, unknown>, draw: { prizeId: number; run: number; reward: number; coins: number }) {
  // An unknown action is a malformed request and gets 400; the 422 below is kept for well-formed
  // rounds that differ from their ball.
  if (typeof fields.action !== 'string' || !ACTIONS.includes(fields.action)) {
    throw new ApiError(400, 'Field "action" must be off, leg or straight');
  }
  // The comparisons are strict, so a score sent as the text "4" does not match a run of 4. The
  // coins are compared with the price stored at the draw, not the prize's current one.
  const same =
    fields.coinsUsed === draw.coins &&
    isSameId(fields.prizeId, draw.prizeId) &&
    fields.score === draw.run &&
    fields.won === draw.run &&
    fields.winningPrize === String(draw.reward);
  if (!same) throw new ApiError(422, ROUND_MISMATCH);
}

/**
 * The cricket game: figures, prizes, draws charged when drawn and rounds accepted once per draw.
 * An unplayed ball stays the player's: a new draw for the same prize hands it back uncharged.
 */
export function registerGameRoutes(app: FastifyInstance, context: SandboxContext): void {
  const base = servicePath(context, 'gamification');
  // Looked up on each request instead of being held from registration, so the handlers follow
  // whatever state the context has at that time.
  const book = () => gameBookOf(context.state);

  app.get(`${base}/stats`, async (request) => {
    const user = requireUser(context, request);
    return success(statsView(playerOf(book(), user)));
  });

  app.get(`${base}/prize`, async (request) => {
    requireUser(context, request);
    const query = request.query as Record<string, string>;
    const page = Number(query.page ?? 1);
    const limit = Number(query.limit ?? 10);
    // Text that is not a number becomes NaN and fails the whole-number test, so it ends here too.
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1 || limit > 100) {
      throw new ApiError(400, 'Page and limit must be whole numbers, limit at most 100');
    }
    const origin = context.publicOrigin();
    const all = book().prizes;
    // Page 2 with limit 10 takes positions 10 to 19. A page past the end gives an empty list,
    // still with the full total.
    const results = all.slice((page - 1) * limit, page * limit).map((prize) => ({
      id: prize.id,
      name: prize.name,
      coins: prize.coins,
      image: { urlPath: `${origin}${PUBLIC_MEDIA_PREFIX}/${prize.file}` },
    }));
    return success({ results, page, limit, total: all.length });
  });

  app.get<{ Params: { prizeId: string } }>(`${base}/prize/probability/:prizeId`, async (request) => {
    const user = requireUser(context, request);
    const games = book();
    const prize = prizeOf(games, request.params.prizeId);
    const player = playerOf(games, user);
    // Must come before the coin check: a player who spent the last coins on this ball can still
    // fetch it again. A ball left open for another prize does not count.
    const open = [...games.draws.values()].find((draw) => draw.userId === user.id && draw.prizeId === prize.id && !draw.played);
    if (open) return success({ drawId: open.id, run: open.run, reward: open.reward, prizeId: open.prizeId });
    // Having exactly the price is enough. The second test also refuses a player at zero when a
    // prize costs nothing.
    if (player.availableCoins < prize.coins || player.availableCoins <= 0) {
      throw new ApiError(409, NOT_ENOUGH_COINS, { availableCoins: player.availableCoins });
    }
    // Charged at the draw, before the run is known to the player. Nothing is awaited since the
    // search for an open ball, so two requests at once cannot both draw.
    player.availableCoins -= prize.coins;
    const run = nextRun(games);
    // The price is copied into the record because the round is checked against it later.
    const draw = { id: randomBytes(8).toString('hex'), userId: user.id, prizeId: prize.id, run, reward: rewardOf(run), coins: prize.coins, played: false };
    games.draws.set(draw.id, draw);
    return success({ drawId: draw.id, run: draw.run, reward: draw.reward, prizeId: draw.prizeId });
  });

  app.post(`${base}/round`, async (request) => {
    const user = requireUser(context, request);
    const fields = objectBody(request.body);
    if (typeof fields.drawId !== 'string') throw new ApiError(400, 'Field "drawId" is required');
    const games = book();
    const draw = games.draws.get(fields.drawId);
    // A ball of another player gets the same answer as an unknown id.
    if (!draw || draw.userId !== user.id) throw new ApiError(404, 'No such ball');
    if (draw.played) throw new ApiError(409, ROUND_PLAYED);
    checkRound(fields, draw);
    // Set only after the check has passed, so a mismatched round leaves the ball open for a
    // correct one. From here on a repeat answers 409.
    draw.played = true;
    const player = playerOf(games, user);
    player.totalScore += draw.run;
    // A six brings no coins, as it plays for the prize; a run of 2 with a reward of 5 adds 5.
    player.availableCoins += draw.run === 6 ? 0 : draw.reward;
    let prizeWon = false;
    if (draw.run === 6) {
      player.sixes += 1;
      // Must be read before the id is added, or it would never be true. A later six for the same
      // prize still counts as a six but wins nothing new.
      prizeWon = !player.wonPrizeIds.has(draw.prizeId);
      player.wonPrizeIds.add(draw.prizeId);
    }
    return success({ score: draw.run, prizeWon, ...statsView(player) });
  });

  app.get(`${base}/streamingData`, async (request) => {
    requireUser(context, request);
    const games = book();
    // Tokens are stored per bearer token, so two sessions of one user get different ones.
    const session = bearerToken(request) ?? '';
    const now = context.clock.now();
    let live = games.liveTokens.get(session);
    // A token counts as expired at the very moment of expiresAt. Asking again earlier returns the
    // same token without extending its time.
    if (!live || live.expiresAt <= now) {
      live = { token: randomBytes(16).toString('hex'), expiresAt: now + LIVE_TOKEN_MS };
      games.liveTokens.set(session, live);
    }
    return success({ matchID: games.matchID, cricketToken: live.token, projectKey: 'sandbox-project' });
  });

  // Outside test mode the control route is not registered at all.
  if (context.testMode) {
    // {cnic?, draws?: runs of the next draws, availableCoins?: that person's coins, matchID?}
    app.post(`${CONTROL_PREFIX}/game`, async (request: FastifyRequest, reply: FastifyReply) => {
      // Callers from other machines get a plain 404, as if the route did not exist.
      if (!isLoopbackAddress(request.socket.remoteAddress)) return reply.code(404).send(envelope(404, 'Not Found'));
      const fields = objectBody(request.body);
      const games = book();
      if (fields.draws !== undefined) {
        const runs = fields.draws;
        if (!Array.isArray(runs) || !runs.every((run) => Number.isInteger(run) && run >= 0 && run <= 6)) {
          throw new ApiError(400, 'Field "draws" must be a list of runs 0 to 6');
        }
        // Replaces the earlier script instead of adding to it, and an empty list clears it.
        games.script = [...runs];
      }
      if (fields.availableCoins !== undefined) {
        const user = context.state.users.find((candidate) => candidate.cnic === fields.cnic);
        if (!user || !Number.isInteger(fields.availableCoins)) throw new ApiError(400, 'Give a known "cnic" and whole "availableCoins"');
        // Sets the balance to this figure and does not add to it.
        playerOf(games, user).availableCoins = fields.availableCoins as number;
      }
      // Leaving matchID out keeps the current match, while null clears it.
      if (fields.matchID !== undefined) {
        if (fields.matchID !== null && typeof fields.matchID !== 'string') throw new ApiError(400, 'Field "matchID" must be text or null');
        games.matchID = fields.matchID;
      }
      return success({ draws: games.script, matchID: games.matchID });
    });
  }
}
