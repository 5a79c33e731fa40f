import Fastify, { type FastifyInstance } from 'fastify';

import { createContext, type SandboxContext } from './context';
import { installTestHooks } from './control/hooks';
import { CONTROL_PREFIX, registerControlRoutes } from './control/routes';
import { BODY_LIMIT_BYTES, installBodyParsers } from './core/bodies';
import { installCors } from './core/cors';
import { envelope } from './core/envelope';
import { installErrorHandler } from './core/errors';
import { installIdempotency } from './core/idempotency';
import { publicOriginOf, type PublicOriginSetting } from './core/publicOrigin';
import { parseQueryLiterally } from './core/query';
import { registerAnalyticsIngestion } from './outside/analytics';
import { registerOutsidePages } from './outside/pages';
import { registerTextToSpeech } from './outside/tts';
import { registerProfilePages } from './outside/profilePages';
import { registerAuthRoutes } from './services/auth';
import { registerBillPaymentRoutes } from './services/billPayments';
import { registerBnplRoutes } from './services/bnpl';
import { registerCardRoutes } from './services/cards';
import { registerEmployeeRoutes } from './services/employee';
import { registerInsuranceRoutes } from './services/insurance';
import { registerManageRoutes } from './services/manage';
import { registerMediaRoutes } from './services/medias';
import { registerSystemRoutes } from './services/system';
import { registerThirdPartyRoutes } from './services/thirdParties';
import { registerTransactionRoutes } from './services/transactions';
import { demoSeed } from './state/seed';

export const DEFAULT_OTP_CODE = '123456';

export type SandboxOptions = {
  /** Folder of the exported web app, served at "/". */
  webRoot?: string;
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

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxContext;
  }
}

export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT_BYTES,
    routerOptions: { querystringParser: parseQueryLiterally },
    ...(options.tls ? { https: options.tls } : {}),
  }) as unknown as FastifyInstance;

  const environment = options.environment ?? 'dev';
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
  if (context.testMode) {
    installTestHooks(app, context);
    registerControlRoutes(app, context);
  }

  installIdempotency(app, context);
  app.get('/health', async () => ({ code: 200, message: 'OK', data: { status: 'up' } }));
  registerSystemRoutes(app, context);
  registerAuthRoutes(app, context);
  registerEmployeeRoutes(app, context);
  registerTransactionRoutes(app, context);
  registerManageRoutes(app, context);
  registerThirdPartyRoutes(app, context);
  registerBnplRoutes(app, context);
  registerInsuranceRoutes(app, context);
  registerCardRoutes(app, context);
  registerMediaRoutes(app, context);
  registerBillPaymentRoutes(app, context);
  registerAnalyticsIngestion(app, { readBack: context.testMode });
  registerOutsidePages(app);
  registerTextToSpeech(app, context);
  registerProfilePages(app);

  // Loaded only when asked for: the static-file plugin pulls in ES modules that Jest cannot load.
  const hasWebBuild = options.webRoot
    ? await (await import('./webBuild')).serveWebBuild(app, options.webRoot)
    : false;
  const apiPrefix = `/${environment}-`;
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
