import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { ApiError } from '../core/envelope';
import { objectBody, requiredText } from '../core/validate';
import { chimeWav } from '../core/wav';

export const SANDBOX_TTS_KEY = 'sandbox-tts-key';

const VOICES: Record<string, string> = { 'en-US': 'Amber', 'ur-PK': 'Uzma' };
const MAX_ARTICLE = 2000;

/**
 * Stand-in for the outside text-to-speech service: it checks the request as the real one would
 * and answers with the address of a short audio file on this server.
 */
export function registerTextToSpeech(
  app: FastifyInstance,
  context: SandboxContext,
  authCode = process.env.SANDBOX_TTS_KEY ?? SANDBOX_TTS_KEY,
): void {
  let readings = 0;

  app.post('/outside/tts', async (request) => {
    const body = objectBody(request.body);
    if (body.authCode !== authCode) throw new ApiError(401, 'Invalid auth code');
    const articleText = requiredText(body, 'articleText');
    const language = requiredText(body, 'configLang');
    if (articleText.length > MAX_ARTICLE) throw new ApiError(400, `Field "articleText" must be at most ${MAX_ARTICLE} characters`);
    if (!(language in VOICES)) throw new ApiError(400, 'Field "configLang" must be "en-US" or "ur-PK"');
    if (requiredText(body, 'configVoice') !== VOICES[language]) throw new ApiError(400, `Voice not available for ${language}`);
    for (const name of ['configPitch', 'configSpeed']) {
      if (!/^-?\d+(\.\d+)?$/.test(requiredText(body, name))) throw new ApiError(400, `Field "${name}" must be a number as text`);
    }
    readings += 1;
    // On the sandbox's own public origin, never one taken from the request's Host.
    const fileUrl = `${context.publicOrigin()}/outside/tts/audio/reading-${readings}.wav`;
    return { status: 'success', fileUrl, language, characters: articleText.length };
  });

  app.get('/outside/tts/audio/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!/^reading-\d{1,9}\.wav$/.test(file)) throw new ApiError(404, 'Not Found');
    return reply.type('audio/wav').header('cache-control', 'no-store').send(chimeWav);
  });
}
