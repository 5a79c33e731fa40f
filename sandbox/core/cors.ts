/*
 * Adds response headers to requests from loopback origins and answers their preflights itself;
 * other requests pass through untouched.
 */
import type { FastifyInstance } from 'fastify';

import { isLoopbackOrigin } from './loopback';

const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, Idempotency-Key';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/** Cross-origin calls are answered for pages served from loopback only (a dev server on another port). */
export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !isLoopbackOrigin(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    // The allowed origin differs per caller, so caches must keep the replies apart.
    reply.header('Vary', 'Origin');
    // Replying here ends the preflight before routing to a handler.
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', ALLOWED_METHODS)
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });
}
