import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { Server, type Namespace } from 'socket.io';

import type { SandboxContext } from '../context';
import { isLiveToken, liveScoreOf, type MatchJoin } from '../state/liveScore';
import { gameBookOf } from '../state/seedGame';
import { FRAMES, MATCH_KEY, PROJECT_KEY, frameBytes, recordAt } from './cricketMatch';

export const LIVE_NAMESPACE = '/cricket';
export const LIVE_PATH = '/v5/websocket';
/** How often a person's sandbox plays the next update; test mode plays them on the control's word. */
const REPLAY_INTERVAL_MS = 4000;

export type MatchReplay = {
  /** Plays the next `count` updates to every joined connection; false once the recording has ended. */
  advance: (count: number) => boolean;
  /** Cuts every live connection at its transport, as a lost network would. */
  drop: () => number;
  joins: () => MatchJoin[];
  connections: () => number;
};

const digest = (token: unknown) => createHash('sha256').update(String(token)).digest('hex').slice(0, 12);

function readJoin(payload: unknown): { token?: unknown; matchKey?: unknown } {
  if (typeof payload !== 'object' || payload === null) return {};
  const fields = payload as Record<string, unknown>;
  return { token: fields.token, matchKey: fields.match_key };
}

function serveLive(namespace: Namespace, context: SandboxContext): void {
  namespace.on('connection', (socket) => {
    socket.on('connect_to_match', (payload: unknown) => {
      const { token, matchKey } = readJoin(payload);
      const tokenOk = isLiveToken(context.state, token, context.clock.now());
      const accepted = tokenOk && matchKey === MATCH_KEY;
      liveScoreOf(context.state).joins.push({ tokenDigest: digest(token), matchKey, accepted });
      if (!accepted) {
        socket.emit('on_error', Buffer.from(tokenOk ? 'Match not found' : 'Invalid or expired token', 'utf8'));
        return;
      }
      void socket.join(MATCH_KEY);
      socket.emit('on_match_joined', { key: MATCH_KEY });
    });
  });
}

/**
 * The cricket-data service: its REST match call (token in "rs-token") and its Socket.IO live
 * service on the sandbox's own server, which replays the recorded match.
 */
export function registerCricketService(app: FastifyInstance, context: SandboxContext): MatchReplay {
  app.get<{ Params: { project: string; match: string } }>('/outside/cricket/v5/cricket/:project/match/:match/', async (request, reply) => {
    if (!isLiveToken(context.state, request.headers['rs-token'], context.clock.now())) {
      return reply.code(401).send({ error: { code: 'A-401', msg: 'Invalid or expired token' } });
    }
    if (request.params.project !== PROJECT_KEY || request.params.match !== MATCH_KEY) {
      return reply.code(404).send({ error: { code: 'A-404', msg: 'Match not found' } });
    }
    return recordAt(liveScoreOf(context.state).position);
  });

  const io = new Server(app.server, { path: LIVE_PATH, serveClient: false });
  const namespace = io.of(LIVE_NAMESPACE);
  serveLive(namespace, context);

  const advance = (count: number) => {
    const live = liveScoreOf(context.state);
    for (let step = 0; step < count; step += 1) {
      if (live.position >= FRAMES.length - 1) return false;
      live.position += 1;
      namespace.to(MATCH_KEY).emit('on_match_update', frameBytes(FRAMES[live.position]));
    }
    return live.position < FRAMES.length - 1;
  };

  let timer: NodeJS.Timeout | undefined;
  if (!context.testMode) {
    // A person's sandbox has the recorded match on; tests name the match through the game's lever.
    gameBookOf(context.state).matchID = MATCH_KEY;
    let idle = 0;
    timer = setInterval(() => {
      const live = liveScoreOf(context.state);
      if (live.position < FRAMES.length - 1) {
        advance(1);
        return;
      }
      // A while after the end the recording starts over, so a person watching always has a match.
      idle += 1;
      if (idle < 3) return;
      idle = 0;
      live.position = 0;
      namespace.to(MATCH_KEY).emit('on_match_update', frameBytes(FRAMES[0]));
    }, REPLAY_INTERVAL_MS);
    timer.unref();
  }
  app.addHook('onClose', async () => {
    if (timer) clearInterval(timer);
    io.disconnectSockets(true);
    io.engine.close();
  });

  return {
    advance,
    drop: () => {
      let dropped = 0;
      for (const socket of namespace.sockets.values()) {
        socket.conn.close();
        dropped += 1;
      }
      return dropped;
    },
    joins: () => [...liveScoreOf(context.state).joins],
    connections: () => namespace.sockets.size,
  };
}
