/*
 * Adds the levers for the replayed cricket match under the control prefix. Both routes work on the
 * one replay passed in, so a change made by a POST shows in what the next GET reads from it.
 */
import type { FastifyInstance } from 'fastify';

import type { MatchReplay } from '../outside/cricket';
import { ApiError, envelope } from '../core/envelope';
import { isLoopbackAddress } from '../core/loopback';
import { objectBody } from '../core/validate';
import { CONTROL_PREFIX } from './routes';

/**
 * `POST /__control/cricket` `{advance?, drop?}` plays the next updates of the recorded match and
 * cuts the live connections; `GET` tells what the live service saw.
 */
export function registerCricketControl(app: FastifyInstance, replay: MatchReplay): void {
  app.register(
    async (control) => {
      // Fastify keeps a hook within the plugin that adds it, so this plugin needs its own loopback
      // check although another one uses the same prefix.
      control.addHook('onRequest', async (request, reply) => {
        if (!isLoopbackAddress(request.socket.remoteAddress)) return reply.code(404).send(envelope(404, 'Not Found'));
      });
      control.post('/cricket', async (request) => {
        const { advance = 0, drop = false } = objectBody(request.body);
        if (!Number.isInteger(advance) || (advance as number) < 0) throw new ApiError(400, 'Field "advance" must be a whole number');
        if (typeof drop !== 'boolean') throw new ApiError(400, 'Field "drop" must be a boolean');
        // Both fields are checked before this point, so a refused request changes nothing. The cut
        // comes before the updates are played.
        const dropped = drop ? replay.drop() : 0;
        const more = replay.advance(advance as number);
        return { ok: true, dropped, more };
      });
      control.get('/cricket', async () => ({ joins: replay.joins(), connections: replay.connections() }));
    },
    { prefix: CONTROL_PREFIX },
  );
}
