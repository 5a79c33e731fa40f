/*
 * Sorts a failure by origin: an ApiError keeps its status and data, a client error becomes 400,
 * and the rest are logged and answered with a fixed 500 text.
 */
import type { FastifyError, FastifyInstance } from 'fastify';

import { ApiError, envelope } from './envelope';

/** Turns every failure into an envelope whose `code` equals the HTTP status; nothing crashes. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.status).send(envelope(error.status, error.message, error.data));
    }
    // Must precede the general 4xx branch, which would also catch this 413 but word it
    // differently.
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.code(400).send(envelope(400, 'Request body is too large'));
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(400).send(envelope(400, `Bad request: ${error.message}`));
    }
    request.log.error(error);
    return reply.code(500).send(envelope(500, 'Internal Server Error'));
  });
}
