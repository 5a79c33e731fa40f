import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';

/** Serves the exported web app; tells whether there was one to serve. */
export async function serveWebBuild(app: FastifyInstance, root: string): Promise<boolean> {
  if (!existsSync(root)) {
    app.log.warn(`no web build at ${root}; run "npm run web:export"`);
    return false;
  }
  await app.register(fastifyStatic, { root, wildcard: false, index: ['index.html'] });
  return true;
}
