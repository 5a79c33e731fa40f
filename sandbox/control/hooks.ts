/*
 * Follows a request through three Fastify stages: it is logged on arrival, its body is added once
 * parsed, and just before the handler a script may delay, drop or answer it. Control requests skip
 * the log and the scripts, so a test's own levers never disturb what it measures.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';

import type { SandboxContext } from '../context';
import { envelope } from '../core/envelope';
import type { LoggedRequest } from './requestLog';
import { CONTROL_PREFIX } from './routes';

function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? '/';
  const cut = url.indexOf('?');
  return cut === -1 ? url : url.slice(0, cut);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Test mode only: every request is logged (after its body is read, PINs, codes and tokens hidden), and a
 * scripted reply replaces the normal handler for the requests it matches.
 */
export function installTestHooks(app: FastifyInstance, context: SandboxContext): void {
  // Links a request to its log entry between hooks; weak keys let finished requests be freed.
  const logged = new WeakMap<FastifyRequest, LoggedRequest>();

  app.addHook('onRequest', async (request) => {
    const path = pathOf(request);
    if (path.startsWith(CONTROL_PREFIX)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: context.requests.redactor.scrub({ ...(request.query as Record<string, string>) }),
      headers: context.requests.redactor.scrub({ ...request.headers }),
      body: undefined,
    };
    logged.set(request, entry);
    context.requests.add(entry);
  });

  app.addHook('preValidation', async (request) => {
    const entry = logged.get(request);
    // The log holds this same object, so filling it in here updates the logged entry.
    if (entry) entry.body = context.requests.redactor.scrub(request.body);
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (path.startsWith(CONTROL_PREFIX)) return;
    const script = context.scripts.takeReply(request.method, path);
    if (!script) return;
    if (script.delayMs) await wait(script.delayMs);
    if (script.drop) {
      // Hijacking tells Fastify not to send a reply itself; only then is the socket cut.
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    // A script with only a delay ends here and the handler answers. A null body still counts as an
    // answer.
    const answers = script.status !== undefined || script.body !== undefined || script.raw !== undefined;
    if (!answers) return;
    const status = script.status ?? 200;
    reply.code(status);
    for (const [name, value] of Object.entries(script.headers ?? {})) reply.header(name, value);
    if (script.raw !== undefined) return reply.type('text/plain').send(script.raw);
    // A status alone gets the envelope a real server would send with it.
    const body = script.body !== undefined ? script.body : envelope(status, STATUS_CODES[status] ?? 'Error');
    // Serialised here because Fastify would send a string body as it stands, without JSON quotes.
    return reply.type('application/json').send(JSON.stringify(body));
  });
}
