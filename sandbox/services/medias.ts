/*
 * Hands out signed, short-lived picture addresses to signed-in users and serves pictures at signed
 * and public addresses. The issuing route checks the name, the request and the ownership before it
 * signs; the serving route recomputes the signature from the address alone and then looks up the
 * owner again. Both close over one key, so links made before a restart stop working. The picture
 * bytes come from badgePng, which is given only the file name.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { ApiError, envelope, success } from '../core/envelope';
import { badgePng } from '../core/png';
import { requireUser } from '../core/session';
import { requiredQuery } from '../core/validate';
import type { State, User } from '../state/types';

export const PUBLIC_MEDIA_PREFIX = '/media/public';
const SIGNED_MEDIA_PREFIX = '/media/files';
export const SIGNED_LINK_LIFETIME_MS = 15 * 60_000;

/**
 * Segments are joined by single slashes and may not start with a dot: profiles/1.png passes, while
 * ../server.ts, /etc/passwd and a//b.png fail. No newline is allowed either, which the signed text
 * relies on as its separator.
 */
const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*(\/[A-Za-z0-9_-][A-Za-z0-9._-]*)*$/;
const PICTURE = /\.(png|jpe?g)$/i;

const SCOPE = /^[A-Za-z0-9_-]{1,40}$/;

/** The stored files that are the user's: their portrait, their employer's logo, their purchases' pictures. */
function ownsFile(state: State, user: User, fileName: string): boolean {
  if (fileName === `profiles/${user.id}.png`) return true;
  // A user without an employee record finds no organization here and falls through to the
  // purchases.
  const organization = state.organizations.find((candidate) => candidate.id === user.employee?.organizationId);
  if (organization?.companyLogo.urlPath === fileName) return true;
  return state.subscriptions.some(
    (subscription) =>
      subscription.userId === user.id && subscription.product.images.some((image) => image.media.urlPath === fileName),
  );
}

function checkFileName(fileName: string): string {
  if (!FILE_NAME.test(fileName) || fileName.split('/').includes('..')) {
    throw new ApiError(400, 'File name is not valid');
  }
  return fileName;
}

/**
 * Signed download links, for the caller's own files only: the link names the file, the user, the
 * scope and an expiry and carries an HMAC of all four, made with a key drawn when the sandbox
 * starts, so a link cannot be forged, stretched or passed to another file or user.
 */
export function registerMediaRoutes(app: FastifyInstance, context: SandboxContext): void {
  const key = randomBytes(32);
  // Issuing and serving must pass the same four strings in the same order. The newlines keep the
  // fields apart: without them, user 1 with scope 2x and user 12 with scope x would give the same
  // text to sign.
  const sign = (fileName: string, userId: string, scope: string, expires: string) =>
    createHmac('sha256', key).update(`${fileName}\n${userId}\n${scope}\n${expires}`).digest('hex');

  app.get(`${servicePath(context, 'medias')}/medias`, async (request) => {
    const user = requireUser(context, request);
    const query = request.query as Record<string, string>;
    const fileName = checkFileName(requiredQuery(query, 'fileName'));
    const requestType = requiredQuery(query, 'requestType');
    // Must be present, but its value plays no part in the link.
    requiredQuery(query, 'fileType');
    const scope = requiredQuery(query, 'scope');
    if (!SCOPE.test(scope)) throw new ApiError(400, 'Scope is not valid');
    if (requestType !== 'download') throw new ApiError(400, 'Only download links are given here');
    // Answers 404 and not 403, so the reply does not confirm that somebody else's file exists.
    if (!ownsFile(context.state, user, fileName)) throw new ApiError(404, 'File not found');
    // Kept as a string because the very text that is signed must appear in the link. With the
    // clock at 1000000 it is 1900000.
    const expires = String(context.clock.now() + SIGNED_LINK_LIFETIME_MS);
    const userId = String(user.id);
    const signature = sign(fileName, userId, scope, expires);
    const link = new URLSearchParams({ user: userId, scope, expires, signature });
    const signedUrl = `${context.publicOrigin()}${SIGNED_MEDIA_PREFIX}/${fileName}?${link}`;
    return success({ signedUrl, expiresAt: new Date(Number(expires)).toISOString() });
  });

  app.get<{ Params: { '*': string } }>(`${SIGNED_MEDIA_PREFIX}/*`, async (request, reply) => {
    const fileName = request.params['*'];
    // A missing parameter becomes an empty string, so the request ends in the 403 below instead of
    // an error inside the HMAC.
    const { user: userId = '', scope = '', expires = '', signature = '' } = request.query as Record<string, string>;
    const expected = Buffer.from(sign(fileName, userId, scope, expires), 'hex');
    // Anything but 64 lowercase hex digits becomes an empty buffer, whose length 0 cannot match
    // the 32 bytes expected.
    const given = Buffer.from(/^[0-9a-f]{64}$/.test(signature) ? signature : '', 'hex');
    // The length test must come first, since timingSafeEqual throws on buffers of different
    // lengths.
    const valid = given.length === expected.length && timingSafeEqual(given, expected);
    // The file must still be the user's: a link outlives no change of owner.
    const owner = context.state.users.find((candidate) => String(candidate.id) === userId);
    // Written as a negated comparison so that an expiry that is not a number is refused too: NaN >
    // now is false. A link is also refused at the exact millisecond of its expiry.
    if (!valid || !(Number(expires) > context.clock.now()) || !owner || !ownsFile(context.state, owner, fileName)) {
      return reply.code(403).send(envelope(403, 'Link is not valid or has expired'));
    }
    if (!FILE_NAME.test(fileName) || !PICTURE.test(fileName)) return reply.code(404).send(envelope(404, 'Not Found'));
    // Marked private so that shared caches do not keep a picture meant for one user.
    return reply.type('image/png').header('Cache-Control', 'private, max-age=600').send(badgePng(fileName));
  });

  // Asks for no session, signature or owner; the name only has to be well formed and end in a
  // picture extension.
  app.get<{ Params: { '*': string } }>(`${PUBLIC_MEDIA_PREFIX}/*`, async (request, reply) => {
    const fileName = request.params['*'];
    if (!FILE_NAME.test(fileName) || !PICTURE.test(fileName)) return reply.code(404).send(envelope(404, 'Not Found'));
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(badgePng(fileName));
  });
}
