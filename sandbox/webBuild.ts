import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PAGE_ORIGINS_FILE, pageOriginsFrom, type PageOrigins } from './core/pagePolicy';
import { setPageHeaders } from './core/securityHeaders';

/** The origins the build was made with; a build without the file reaches only its own origin. */
function originsOf(root: string): PageOrigins {
  const file = join(root, PAGE_ORIGINS_FILE);
  if (!existsSync(file)) return pageOriginsFrom({});
  return JSON.parse(readFileSync(file, 'utf8')) as PageOrigins;
}

/** Serves the exported web app, its page under its policy; tells whether there was one to serve. */
export async function serveWebBuild(app: FastifyInstance, root: string): Promise<boolean> {
  if (!existsSync(root)) {
    app.log.warn(`no web build at ${root}; run "npm run web:export"`);
    return false;
  }
  const origins = originsOf(root);
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    index: ['index.html'],
    setHeaders: (reply, path) => {
      if (path.endsWith('.html')) setPageHeaders(reply, origins);
    },
  });
  return true;
}
