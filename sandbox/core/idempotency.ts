import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import type { User } from '../state/types';
import { ApiError, type Envelope, envelope } from './envelope';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

/**
 * Runs a money movement once per idempotency key: a repeated key gets the first outcome again,
 * success or refusal, and executes nothing. Without a key the request simply runs.
 */
export async function runOnce(
  context: SandboxContext,
  user: User,
  request: FastifyRequest,
  reply: FastifyReply,
  execute: () => Envelope,
): Promise<Envelope> {
  const header = request.headers[IDEMPOTENCY_HEADER];
  if (header === undefined) return execute();
  if (typeof header !== 'string' || header.trim() === '' || header.length > 200) {
    throw new ApiError(400, 'Idempotency-Key must be a text of at most 200 characters');
  }
  const key = `${user.id}:${header}`;
  const outcomes = context.state.outcomes;
  if (outcomes.has(key)) {
    const first = outcomes.get(key);
    if (!first) throw new ApiError(409, 'A request with this Idempotency-Key is still being processed');
    reply.header('Idempotent-Replayed', 'true');
    reply.code(first.status);
    return first.body as Envelope;
  }
  outcomes.set(key, null);
  try {
    const body = execute();
    outcomes.set(key, { status: 200, body });
    return body;
  } catch (error) {
    if (error instanceof ApiError) {
      outcomes.set(key, { status: error.status, body: envelope(error.status, error.message, error.data) });
    } else {
      outcomes.delete(key);
    }
    throw error;
  }
}
