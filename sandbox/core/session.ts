import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import type { Session, User } from '../state/types';
import { ApiError } from './envelope';

export const TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;
export const BINDING_TOKEN_LIFETIME_MS = 10 * 60 * 1000;
/** How recent the sign-in behind a PIN change must be. */
export const RECENT_SIGN_IN_MS = 5 * 60 * 1000;
/** Sessions one user may hold at once; a new one ends the oldest. */
export const SESSIONS_PER_USER = 5;

export const BINDING_EXPIRED_MESSAGE = 'This sign-in has timed out. Ask for a new code or enter your PIN again.';

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/.exec(header) : null;
  return match?.[1];
}

function sessionOf(context: SandboxContext, request: FastifyRequest): Session | undefined {
  const token = bearerToken(request);
  return token ? context.state.sessions.get(token) : undefined;
}

function userOf(context: SandboxContext, session: Session): User {
  const user = context.state.users.find((candidate) => candidate.id === session.userId);
  if (!user) throw new ApiError(401, 'Unauthorized');
  return user;
}

/** The signed-in user behind the request's token; 401 "Unauthorized" for a missing, unknown or expired one. */
export function requireUser(context: SandboxContext, request: FastifyRequest): User {
  const session = sessionOf(context, request);
  if (!session || session.scope !== 'full' || session.expiresAt <= context.clock.now()) {
    throw new ApiError(401, 'Unauthorized');
  }
  return userOf(context, session);
}

/**
 * The user finishing a device binding. An expired binding token is a 400 with a message: a 401
 * "Unauthorized" would sign the app out in the middle of the sign-in.
 */
export function requireBindingUser(context: SandboxContext, request: FastifyRequest): User {
  const session = sessionOf(context, request);
  if (!session || session.scope !== 'binding') throw new ApiError(401, 'Unauthorized');
  if (session.expiresAt <= context.clock.now()) throw new ApiError(400, BINDING_EXPIRED_MESSAGE);
  return userOf(context, session);
}

/** The request's binding session when it is this user's, expired or not. */
export function bindingSessionOf(context: SandboxContext, request: FastifyRequest, user: User): Session | undefined {
  const session = sessionOf(context, request);
  return session?.scope === 'binding' && session.userId === user.id ? session : undefined;
}

/** A change of PIN needs a sign-in of the last few minutes, so a token left open elsewhere cannot make one. */
export function requireRecentSignIn(context: SandboxContext, request: FastifyRequest): void {
  const session = sessionOf(context, request);
  if (!session || session.issuedAt + RECENT_SIGN_IN_MS <= context.clock.now()) {
    throw new ApiError(403, 'Please enter your current PIN again to change it');
  }
}

export function openSession(context: SandboxContext, user: User, scope: Session['scope'] = 'full'): string {
  const sessions = context.state.sessions;
  const own = [...sessions.values()].filter((session) => session.userId === user.id).sort((a, b) => a.issuedAt - b.issuedAt);
  for (const oldest of own.slice(0, Math.max(0, own.length - SESSIONS_PER_USER + 1))) sessions.delete(oldest.token);
  const token = randomBytes(32).toString('hex');
  const now = context.clock.now();
  const lifetime = scope === 'full' ? TOKEN_LIFETIME_MS : BINDING_TOKEN_LIFETIME_MS;
  sessions.set(token, { token, userId: user.id, scope, issuedAt: now, expiresAt: now + lifetime });
  return token;
}

/** A binding token lives on while the user asks for new codes. */
export function extendBindingSession(context: SandboxContext, session: Session): void {
  session.expiresAt = context.clock.now() + BINDING_TOKEN_LIFETIME_MS;
}

export function closeSession(context: SandboxContext, request: FastifyRequest): void {
  const token = bearerToken(request);
  if (token) context.state.sessions.delete(token);
}

/** Ends every session of the user but the one named, as a new PIN must. */
export function endSessions(context: SandboxContext, user: User, except?: string): void {
  for (const [token, session] of context.state.sessions) {
    if (session.userId === user.id && token !== except) context.state.sessions.delete(token);
  }
}
