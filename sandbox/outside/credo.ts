import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { objectBody } from '../core/validate';

export const CREDO_PREFIX = '/outside/credo';

/** The stand-in's accepted login, from the sandbox's environment: never written in the app. */
export function credoCredentials(env: NodeJS.ProcessEnv = process.env) {
  return {
    authKey: env.SANDBOX_CREDO_AUTH_KEY ?? 'sandbox-credo-key',
    userEmail: env.SANDBOX_CREDO_EMAIL ?? 'credo@sandbox.local',
    password: env.SANDBOX_CREDO_PASSWORD ?? 'sandbox-credo-password',
  };
}

/** The credit-scoring service's two logins: a right login record gets an access token, any other 401. */
export function registerCredoLogins(app: FastifyInstance, env: NodeJS.ProcessEnv = process.env): void {
  const expected = credoCredentials(env);
  const login = async (request: { body: unknown }, reply: { code: (status: number) => unknown }) => {
    const body = objectBody(request.body);
    const matches =
      body.authKey === expected.authKey && body.userEmail === expected.userEmail && body.password === expected.password;
    if (!matches) {
      reply.code(401);
      return { error: 'invalid_grant', error_description: 'The login details are not valid' };
    }
    return { access_token: randomBytes(24).toString('hex'), token_type: 'Bearer', expires_in: 3600 };
  };
  app.post(`${CREDO_PREFIX}/api/account/v1/credoAppLogin`, login);
  app.post(`${CREDO_PREFIX}/api/account/v1/login`, login);
}
