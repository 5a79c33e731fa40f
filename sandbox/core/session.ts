import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import type { Session, User } from '../state/types';
import { ApiError } from './envelope';

export const TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;
export const BINDING_TOKEN_LIFETIME_MS = 10 * 60 * 1000;

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/.exec(header) : null;
  return match?.[1];
}

/** The signed-in user behind the request's token; 401 "Unauthorized" for a missing, unknown or expired one. */
export function requireUser(
  context: SandboxContext,
  request: FastifyRequest,
  scope: Session['scope'] = 'full',
): User {
  const token = bearerToken(request);
  const session = token ? context.state.sessions.get(token) : undefined;
  if (!session || session.scope !== scope || session.expiresAt <= context.clock.now()) {
    throw new ApiError(401, 'Unauthorized');
  }
  const user = context.state.users.find((candidate) => candidate.id === session.userId);
  if (!user) throw new ApiError(401, 'Unauthorized');
  return user;
}

export function openSession(context: SandboxContext, user: User, scope: Session['scope'] = 'full'): string {
  const token = randomBytes(32).toString('hex');
  const lifetime = scope === 'full' ? TOKEN_LIFETIME_MS : BINDING_TOKEN_LIFETIME_MS;
  context.state.sessions.set(token, { token, userId: user.id, scope, expiresAt: context.clock.now() + lifetime });
  return token;
}

export function closeSession(context: SandboxContext, request: FastifyRequest): void {
  const token = bearerToken(request);
  if (token) context.state.sessions.delete(token);
}
