import Fastify, { type FastifyInstance } from 'fastify';

import { serveWebBuild } from './webBuild';

export type SandboxOptions = {
  /** Folder of the exported web app, served at "/". */
  webRoot?: string;
  tls?: { key: Buffer; cert: Buffer };
  logger?: boolean;
};

export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    ...(options.tls ? { https: options.tls } : {}),
  }) as unknown as FastifyInstance;

  app.get('/health', async () => ({ code: 200, message: 'OK', data: { status: 'up' } }));

  if (options.webRoot) await serveWebBuild(app, options.webRoot);
  return app;
}
