import Fastify, { type FastifyInstance } from 'fastify';

import { createContext, type SandboxContext } from './context';
import { registerCricketControl } from './control/cricketControl';
import { installTestHooks } from './control/hooks';
import { CONTROL_PREFIX, registerControlRoutes } from './control/routes';
import { installAccountLookupLimit } from './core/accountLookups';
import { BODY_LIMIT_BYTES, installBodyParsers } from './core/bodies';
import { installCors } from './core/cors';
import { envelope } from './core/envelope';
import { installErrorHandler } from './core/errors';
import { installIdempotency } from './core/idempotency';
import { publicOriginOf, type PublicOriginSetting } from './core/publicOrigin';
import { installTextFieldRules } from './core/textFields';
import { parseQueryLiterally } from './core/query';
import { installSecurityHeaders } from './core/securityHeaders';
import { registerAnalyticsIngestion } from './outside/analytics';
import { registerCricketService } from './outside/cricket';
import { registerCountryList } from './outside/countries';
import { registerCredoLogins } from './outside/credo';
import { registerOutsidePages } from './outside/pages';
import { registerTextToSpeech } from './outside/tts';
import { registerProfilePages } from './outside/profilePages';
import { registerAuthRoutes } from './services/auth';
import { registerBillPaymentRoutes } from './services/billPayments';
import { registerBnplRoutes } from './services/bnpl';
import { registerCardRoutes } from './services/cards';
import { registerCustomerRoutes } from './services/customer';
import { registerDonationRoutes } from './services/donations';
import { registerEmployeeRoutes } from './services/employee';
import { registerGameRoutes } from './services/game';
import { registerInsuranceRoutes } from './services/insurance';
import { registerKycRoutes } from './services/kyc';
import { registerManageRoutes } from './services/manage';
import { registerMediaRoutes } from './services/medias';
import { registerReferralRoutes } from './services/referrals';
import { registerSignupRoutes } from './services/signup';
import { registerSystemRoutes } from './services/system';
import { registerThirdPartyRoutes } from './services/thirdParties';
import { registerTransactionRoutes } from './services/transactions';
import { registerWalletRoutes } from './services/wallet';
import { demoSeed } from './state/seed';

export const DEFAULT_OTP_CODE = '123456';

export type SandboxOptions = {
  /** Folder of the exported web app, served at "/". */
  webRoot?: string;
  /**
   * When given, the server itself speaks HTTPS, and publicOriginOf is told so for the links it
   * builds.
   */
  tls?: { key: Buffer; cert: Buffer };
  logger?: boolean;
  /** Opens the control interface (loopback only) and the request log. */
  testMode?: boolean;
  /** The code every one-time code message carries. */
  otpCode?: string;
  /** Environment name in the first path segment; "dev" answers "/dev-auth/...". */
  environment?: string;
  /** Where "a code was sent" lines go; the console when not given. */
  announce?: (line: string) => void;
  /** Origin of the links the sandbox builds; "http(s)://localhost:<listening port>" when not given. */
  publicOrigin?: PublicOriginSetting;
};

/**
 * This only tells the compiler about the property; the value comes from app.decorate in
 * buildSandbox, and the two must keep the same name and type.
 */
declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxContext;
  }
}

/**
 * The caller owns the app and must close it: the cricket service ends its timer and its live
 * connections in an onClose hook.
 */
export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  // The https key is left out altogether without TLS. With it Fastify's type is that of an HTTPS
  // server, hence the cast to the plain instance type that the register functions take.
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT_BYTES,
    routerOptions: { querystringParser: parseQueryLiterally },
    ...(options.tls ? { https: options.tls } : {}),
  }) as unknown as FastifyInstance;

  // Used for the context and again for apiPrefix below, so both speak of the same environment.
  const environment = options.environment ?? 'dev';
  // publicOrigin is a function that routes call while answering, because the default origin
  // depends on a port that is known only once the server listens.
  const context = createContext({
    env: environment,
    testMode: options.testMode ?? false,
    otpCode: options.otpCode ?? DEFAULT_OTP_CODE,
    seed: demoSeed,
    announce: options.announce ?? ((line) => console.log(`sandbox: ${line}`)),
    publicOrigin: publicOriginOf(app, options.publicOrigin, options.tls !== undefined),
  });
  app.decorate('sandbox', context);

  installBodyParsers(app);
  installErrorHandler(app);
  installCors(app);
  installSecurityHeaders(app);
  // Without test mode these routes do not exist, and a control address falls through to the JSON
  // 404 below.
  if (context.testMode) {
    installTestHooks(app, context);
    registerControlRoutes(app, context);
  }

  // Fastify runs hooks of the same kind in the order they were added, so moving one of these
  // installers can change which check answers first.
  installAccountLookupLimit(app, context);
  installTextFieldRules(app);
  installIdempotency(app, context);
  app.get('/health', async () => ({ code: 200, message: 'OK', data: { status: 'up' } }));
  registerSystemRoutes(app, context);
  registerAuthRoutes(app, context);
  registerEmployeeRoutes(app, context);
  registerTransactionRoutes(app, context);
  registerManageRoutes(app, context);
  registerThirdPartyRoutes(app, context);
  registerDonationRoutes(app, context);
  registerWalletRoutes(app, context);
  registerBnplRoutes(app, context);
  registerInsuranceRoutes(app, context);
  registerCardRoutes(app, context);
  registerMediaRoutes(app, context);
  registerBillPaymentRoutes(app, context);
  registerGameRoutes(app, context);
  registerCustomerRoutes(app, context);
  registerSignupRoutes(app, context);
  registerKycRoutes(app, context);
  registerCredoLogins(app);
  registerAnalyticsIngestion(app, { readBack: context.testMode });
  registerOutsidePages(app);
  registerTextToSpeech(app, context);
  registerProfilePages(app);
  registerReferralRoutes(app, context);
  registerCountryList(app, context.publicOrigin);
  // In test mode the service starts no timer, so the recording moves only when the control calls
  // advance on this handle. Otherwise the timer plays it and the handle goes unused.
  const matchReplay = registerCricketService(app, context);
  if (context.testMode) registerCricketControl(app, matchReplay);

  // Loaded only when asked for: the static-file plugin pulls in ES modules that Jest cannot load.
  const hasWebBuild = options.webRoot
    ? await (await import('./webBuild')).serveWebBuild(app, options.webRoot)
    : false;
  // For "dev" this is "/dev-", so a mistyped "/dev-auth/..." address gets the JSON 404 even when a
  // browser opens it.
  const apiPrefix = `/${environment}-`;
  // A browser's GET of "/cards/7" that accepts text/html gets the web app's page, while a POST, or
  // a call that accepts only JSON, gets the 404 envelope. hasWebBuild is tested first because
  // sendFile comes from the static-file plugin.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url;
    const isPage =
      hasWebBuild &&
      request.method === 'GET' &&
      request.headers.accept?.includes('text/html') &&
      !path.startsWith(apiPrefix) &&
      !path.startsWith(CONTROL_PREFIX);
    // Any other address that is not a file gets the page, so deep links of the web app load.
    if (isPage) return reply.sendFile('index.html');
    return reply.code(404).send(envelope(404, 'Not Found'));
  });
  return app;
}
