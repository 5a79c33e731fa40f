import type { FastifyInstance } from 'fastify';

import { ApiError } from './envelope';

export const BODY_LIMIT_BYTES = 1024 * 1024;
/** Objects and lists inside one another that a body may hold; no call of the app nests half as deep. */
export const BODY_MAX_DEPTH = 10;
export const NOT_JSON_MESSAGE = 'Request body must be sent as application/json';
export const TOO_DEEP_MESSAGE = `Request body must not nest more than ${BODY_MAX_DEPTH} levels deep`;

/** How deep the JSON text nests, read in one pass without recursion, stopping once past `limit`. */
export function exceedsDepth(text: string, limit: number): boolean {
  let depth = 0;
  let inText = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inText) {
      if (char === '\\') index += 1;
      else if (char === '"') inText = false;
    } else if (char === '"') inText = true;
    else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === '}' || char === ']') depth -= 1;
  }
  return false;
}

/**
 * Bodies are JSON and only JSON: any other content type with a body is refused with 415, so a
 * form on another site cannot post to the calls that need no sign-in. An empty body reads as no
 * body whatever its type. Nesting is bounded before parsing, so nothing downstream walks a
 * client's structure deeper than that; prototype keys are dropped so a body never reaches an
 * object's prototype. Services that take other formats (pictures, the analytics form) register
 * their own parser in their scope.
 */
export function installBodyParsers(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('remove', 'remove');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(/^application\/([a-z.+-]+\+)?json\s*(;.*)?$/i, { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    if (exceedsDepth(text, BODY_MAX_DEPTH)) {
      done(new ApiError(400, TOO_DEEP_MESSAGE), undefined);
      return;
    }
    parseJson(request, text, (error, parsed) => {
      if (error) done(new ApiError(400, 'Malformed JSON body'), undefined);
      else done(null, parsed);
    });
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') done(null, undefined);
    else done(new ApiError(415, NOT_JSON_MESSAGE), undefined);
  });
}
