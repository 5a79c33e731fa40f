import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { ApiError, envelope, success } from '../core/envelope';
import { requestOrigin } from '../core/origin';
import { badgePng } from '../core/png';
import { requireUser } from '../core/session';
import { requiredQuery } from '../core/validate';

export const PUBLIC_MEDIA_PREFIX = '/media/public';
const SIGNED_MEDIA_PREFIX = '/media/files';
export const SIGNED_LINK_LIFETIME_MS = 15 * 60_000;

const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*(\/[A-Za-z0-9_-][A-Za-z0-9._-]*)*$/;
const PICTURE = /\.(png|jpe?g)$/i;

function checkFileName(fileName: string): string {
  if (!FILE_NAME.test(fileName) || fileName.split('/').includes('..')) {
    throw new ApiError(400, 'File name is not valid');
  }
  return fileName;
}

/**
 * Signed download links: the link names the file and an expiry and carries an HMAC of both, made
 * with a key drawn when the sandbox starts, so a link cannot be forged or stretched.
 */
export function registerMediaRoutes(app: FastifyInstance, context: SandboxContext): void {
  const key = randomBytes(32);
  const sign = (fileName: string, expires: string) =>
    createHmac('sha256', key).update(`${fileName}\n${expires}`).digest('hex');

  app.get(`${servicePath(context, 'medias')}/medias`, async (request) => {
    requireUser(context, request);
    const query = request.query as Record<string, string>;
    const fileName = checkFileName(requiredQuery(query, 'fileName'));
    const requestType = requiredQuery(query, 'requestType');
    requiredQuery(query, 'fileType');
    requiredQuery(query, 'scope');
    if (requestType !== 'download') throw new ApiError(400, 'Only download links are given here');
    const expires = String(context.clock.now() + SIGNED_LINK_LIFETIME_MS);
    const signature = sign(fileName, expires);
    const signedUrl = `${requestOrigin(request)}${SIGNED_MEDIA_PREFIX}/${fileName}?expires=${expires}&signature=${signature}`;
    return success({ signedUrl, expiresAt: new Date(Number(expires)).toISOString() });
  });

  app.get<{ Params: { '*': string } }>(`${SIGNED_MEDIA_PREFIX}/*`, async (request, reply) => {
    const fileName = request.params['*'];
    const { expires = '', signature = '' } = request.query as Record<string, string>;
    const expected = Buffer.from(sign(fileName, expires), 'hex');
    const given = Buffer.from(/^[0-9a-f]{64}$/.test(signature) ? signature : '', 'hex');
    const valid = given.length === expected.length && timingSafeEqual(given, expected);
    if (!valid || !(Number(expires) > context.clock.now())) {
      return reply.code(403).send(envelope(403, 'Link is not valid or has expired'));
    }
    if (!FILE_NAME.test(fileName) || !PICTURE.test(fileName)) return reply.code(404).send(envelope(404, 'Not Found'));
    return reply.type('image/png').header('Cache-Control', 'private, max-age=600').send(badgePng(fileName));
  });

  app.get<{ Params: { '*': string } }>(`${PUBLIC_MEDIA_PREFIX}/*`, async (request, reply) => {
    const fileName = request.params['*'];
    if (!FILE_NAME.test(fileName) || !PICTURE.test(fileName)) return reply.code(404).send(envelope(404, 'Not Found'));
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(badgePng(fileName));
  });
}
