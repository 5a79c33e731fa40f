import type { FastifyInstance, FastifyReply } from 'fastify';

import { contentSecurityPolicy, type PageOrigins } from './pagePolicy';

/** Headers of the app's page: its policy, no framing by others, no referrer, https from now on. */
export function setPageHeaders(reply: FastifyReply, origins: PageOrigins): void {
  reply
    .header('Content-Security-Policy', contentSecurityPolicy(origins))
    .header('Referrer-Policy', 'no-referrer')
    .header('Strict-Transport-Security', 'max-age=31536000; includeSubDomains')
    .header('X-Frame-Options', 'DENY');
}

/**
 * Nothing is sniffed into another type, and no reply is kept by a cache unless it said otherwise
 * (the web build's files set their own caching): answers carry balances, accounts and tokens.
 */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if (!reply.hasHeader('cache-control')) reply.header('Cache-Control', 'no-store');
    return payload;
  });
}
