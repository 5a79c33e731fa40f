import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { ApiError } from './envelope';
import { requireUser } from './session';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route moves money: it needs an Idempotency-Key and runs once per key. */
    moneyMovement?: boolean;
  }
}

/** Route options of a call that moves money: `app.post(path, MONEY_MOVEMENT, handler)`. */
export const MONEY_MOVEMENT = { config: { moneyMovement: true } } as const;

/**
 * The same request whatever the order of its body's keys. The serializer does the walking: the
 * body's depth is bounded when it is read, and no code of ours recurses on it.
 */
function canonicalText(value: unknown): string {
  return JSON.stringify(value, (_key, field: unknown) =>
    field && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(Object.keys(field).sort().map((key) => [key, (field as Record<string, unknown>)[key]]))
      : field,
  );
}

function fingerprintOf(request: FastifyRequest): string {
  const text = canonicalText([request.method, request.url, request.body ?? null]);
  return createHash('sha256').update(text).digest('hex');
}

function keyOf(request: FastifyRequest): string {
  const header = request.headers[IDEMPOTENCY_HEADER];
  if (header === undefined || header === '') {
    throw new ApiError(400, 'Idempotency-Key header is required for this request');
  }
  if (typeof header !== 'string' || header.trim() === '' || header.length > 200) {
    throw new ApiError(400, 'Idempotency-Key must be a text of at most 200 characters');
  }
  return header;
}

/**
 * Money calls run once per key and user: a repeated key gets the first reply again, refusal or
 * success, and executes nothing; the same key with another request is refused with 422. A reply
 * of 500 or more is not kept, so the same key may try again.
 */
export function installIdempotency(app: FastifyInstance, context: SandboxContext): void {
  const running = new WeakMap<FastifyRequest, string>();

  app.addHook('preHandler', async (request, reply) => {
    if (!request.routeOptions.config.moneyMovement) return;
    const user = requireUser(context, request);
    const key = `${user.id}:${keyOf(request)}`;
    const fingerprint = fingerprintOf(request);
    const outcomes = context.state.outcomes;
    const first = outcomes.get(key);
    if (first && first.fingerprint !== fingerprint) {
      throw new ApiError(422, 'This Idempotency-Key was already used for a different request');
    }
    if (first && !first.reply) throw new ApiError(409, 'A request with this Idempotency-Key is still being processed');
    if (first?.reply) {
      return reply
        .code(first.reply.status)
        .header('Idempotent-Replayed', 'true')
        .type('application/json; charset=utf-8')
        .send(first.reply.payload);
    }
    outcomes.set(key, { fingerprint, reply: null });
    running.set(request, key);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const key = running.get(request);
    if (key === undefined) return payload;
    running.delete(request);
    const outcomes = context.state.outcomes;
    const entry = outcomes.get(key);
    if (!entry) return payload;
    if (reply.statusCode >= 500 || typeof payload !== 'string') outcomes.delete(key);
    else entry.reply = { status: reply.statusCode, payload };
    return payload;
  });

  // A caller that went away before its reply leaves the key free for its retry.
  app.addHook('onRequestAbort', async (request) => {
    const key = running.get(request);
    if (key !== undefined && !context.state.outcomes.get(key)?.reply) context.state.outcomes.delete(key);
  });
}
