import type { FastifyInstance } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { success } from '../core/envelope';
import { bearerToken, requireUser } from '../core/session';
import { MATCH_KEY, PROJECT_KEY } from '../outside/cricketMatch';
import { tokenForSession } from '../state/liveScore';

/**
 * The keys of the match the game shows. The live-data token is one the sandbox issues to this
 * sign-in session for a short while, never the data service's own key.
 */
export function registerLiveScoreRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get(`${servicePath(context, 'gamification')}/streamingData`, async (request) => {
    const user = requireUser(context, request);
    const issued = tokenForSession(context.state, bearerToken(request) ?? '', user.id, context.clock.now());
    return success({ matchID: MATCH_KEY, cricketToken: issued.token, projectKey: PROJECT_KEY });
  });
}
