import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isLoopbackAddress } from '../core/loopback';

/** One record as it arrived: a product-analytics batch item or an engagement post. */
export type ReceivedRecord = {
  service: 'mixpanel' | 'moengage';
  /** "track", "engage" or "groups" for the product-analytics service; "events", "users" or "logout". */
  channel: string;
  receivedAt: string;
  record: Record<string, unknown>;
};

const MIXPANEL_CHANNELS = ['track', 'engage', 'groups'] as const;
const MOENGAGE_CHANNELS = ['events', 'users', 'logout'] as const;
const FORM = 'application/x-www-form-urlencoded';
/** Older clients and some native SDKs send the batch as base64 JSON. */
const BASE64 = /^[A-Za-z0-9+/_-]+={0,2}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The `data` field of a form body, as JSON text or base64 JSON; a JSON body is taken as it is. */
function decodeBatch(body: unknown): unknown {
  let data: unknown = body;
  if (typeof body === 'string') data = new URLSearchParams(body).get('data') ?? undefined;
  else if (isRecord(body) && 'data' in body) data = body.data;
  if (typeof data !== 'string') return data;
  const trimmed = data.trim();
  if (trimmed.startsWith('[') || trimmed.startsWith('{')) return parseJson(trimmed);
  if (!BASE64.test(trimmed)) return undefined;
  return parseJson(Buffer.from(trimmed, 'base64').toString('utf8'));
}

/** Each item must name its project token, as the real service requires. */
function validItem(channel: string, item: unknown): item is Record<string, unknown> {
  if (!isRecord(item)) return false;
  if (channel === 'track') {
    return typeof item.event === 'string' && item.event !== '' && isRecord(item.properties) &&
      typeof item.properties.token === 'string' && item.properties.token !== '';
  }
  return typeof item.$token === 'string' && item.$token !== '';
}

function loopbackOnly(request: FastifyRequest, reply: FastifyReply): boolean {
  if (isLoopbackAddress(request.socket.remoteAddress)) return true;
  reply.code(404).send({ message: 'Not Found' });
  return false;
}

/**
 * Stand-ins of the two analytics services. The product-analytics routes take that service's wire
 * format (a form field `data` holding a JSON batch, answered `1`, or `0` with status 400 when it
 * cannot be read); the engagement routes take the app's own JSON records. With `readBack`, tests
 * on loopback read and clear what arrived.
 */
export function registerAnalyticsIngestion(app: FastifyInstance, options: { readBack: boolean }): void {
  const received: ReceivedRecord[] = [];
  const keep = (service: ReceivedRecord['service'], channel: string, record: Record<string, unknown>) =>
    received.push({ service, channel, receivedAt: new Date().toISOString(), record });

  app.register(async (scope) => {
    if (!scope.hasContentTypeParser(FORM)) {
      scope.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, body, done) => done(null, body));
    }

    for (const channel of MIXPANEL_CHANNELS) {
      const handler = async (request: FastifyRequest, reply: FastifyReply) => {
        const batch = decodeBatch(request.body);
        const items = Array.isArray(batch) ? batch : [batch];
        if (items.length === 0 || !items.every((item) => validItem(channel, item))) {
          return reply.code(400).send(0);
        }
        for (const item of items) keep('mixpanel', channel, item);
        return reply.send(1);
      };
      // The client asks for "/track/"; accept the address without the final slash as well.
      scope.post(`/outside/mixpanel/${channel}/`, handler);
      scope.post(`/outside/mixpanel/${channel}`, handler);
    }

    for (const channel of MOENGAGE_CHANNELS) {
      scope.post(`/outside/moengage/${channel}`, async (request, reply) => {
        const body = request.body;
        const valid =
          isRecord(body) &&
          typeof body.appId === 'string' &&
          body.appId !== '' &&
          (channel !== 'events' || (typeof body.name === 'string' && isRecord(body.attributes)));
        if (!valid) return reply.code(400).send({ status: 'fail', message: 'Unreadable record' });
        keep('moengage', channel, body);
        return reply.send({ status: 'success' });
      });
    }

    if (!options.readBack) return;
    scope.get('/outside/analytics/received', async (request, reply) => {
      if (!loopbackOnly(request, reply)) return reply;
      return reply.send(received);
    });
    scope.delete('/outside/analytics/received', async (request, reply) => {
      if (!loopbackOnly(request, reply)) return reply;
      received.length = 0;
      return reply.send({ ok: true });
    });
  });
}
