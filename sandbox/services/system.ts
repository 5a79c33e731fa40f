/*
 * Tells a signed-in client which addresses to call and which configuration applies. Both routes
 * check the user first and then answer from constants; only the origin and the service prefixes
 * come from the context.
 */
import type { FastifyInstance } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { ApiError, success } from '../core/envelope';
import { requireUser } from '../core/session';

export const SETTINGS_INITIATOR = 'employee_mobile';

type NamedEndpoint = { path: string; method: string };

/** Endpoints the app calls by name, as full addresses on the sandbox's own origin. */
function namedEndpoints(base: (service: string) => string): {
  private: Record<string, NamedEndpoint>;
  public: Record<string, NamedEndpoint>;
} {
  return {
    private: {
      GetPaybackBalance: { path: `${base('b2c')}/payback/balance`, method: 'GET' },
      createTavoZumiroInvoice: { path: `${base('b2c')}/payback/invoice`, method: 'POST' },
      ReferralsPostReferral: { path: `${base('referrals')}/referral`, method: 'POST' },
    },
    public: {},
  };
}

const SYSTEM_CONFIGURATION = {
  id: 1,
  minimumAppVersion: '1.0.0',
  maintenanceMode: false,
  supportPhone: '+923000000000',
  supportEmail: 'support@tavo.example',
};

/** The system settings with the named-endpoint list, and the system configuration. */
export function registerSystemRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get<{ Params: { initiator: string } }>(`${servicePath(context, 'system')}/settings/:initiator`, async (request) => {
    requireUser(context, request);
    // Comes after requireUser, so a caller without a session gets 401 whatever initiator is named.
    if (request.params.initiator !== SETTINGS_INITIATOR) {
      throw new ApiError(404, 'Settings not found');
    }
    // Taken from the context and not from the request's Host header, so a caller cannot steer the
    // addresses in the reply. It is asked for on each request, not once at registration.
    const origin = context.publicOrigin();
    const base = (service: string) => `${origin}${servicePath(context, service)}`;
    return success({
      result: {
        id: 1,
        initiator: SETTINGS_INITIATOR,
        jsonConfig: { apis: namedEndpoints(base) },
      },
    });
  });

  app.get(`${servicePath(context, 'settings')}/get/system-configurations`, async (request) => {
    requireUser(context, request);
    // Wrapped in an array because clients read this reply as a list, even with a single entry.
    return success([SYSTEM_CONFIGURATION]);
  });
}
