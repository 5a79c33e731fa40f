import type { FastifyInstance } from 'fastify';

import { ApiError } from './envelope';

export const BODY_LIMIT_BYTES = 1024 * 1024;

/**
 * Every body is read as JSON whatever its content type: the app's request layer sets no content
 * type of its own, so a browser marks its JSON as text/plain. An empty body reads as no body.
 * Prototype keys are dropped so a body can never reach an object's prototype.
 */
export function installBodyParsers(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('remove', 'remove');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/octet-stream', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, (error, parsed) => {
      if (error) done(new ApiError(400, 'Malformed JSON body'), undefined);
      else done(null, parsed);
    });
  });
}
