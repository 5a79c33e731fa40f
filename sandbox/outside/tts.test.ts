/*
 * Drives the speech routes through inject: one test asks for a reading, follows its address and
 * checks the WAV header, the other goes through requests that must be refused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildSandbox } from '../server';

/**
 * A valid request. Each refused case below changes one field of it, so the status comes from that
 * field.
 */
const request = {
  authCode: 'sandbox-tts-key',
  articleText: 'You are about to withdraw Rupees 5000 and will be charged Rupees 100 for this transaction',
  configVoice: 'Amber',
  configLang: 'en-US',
  configPitch: '0',
  configSpeed: '1',
};

test('a reading gets the address of a real WAV file on the server it asked', async () => {
  const app = await buildSandbox({ announce: () => undefined, publicOrigin: 'https://localhost:8443' });
  // The Host header names another server, yet the address must carry publicOrigin.
  const reply = await app.inject({ method: 'POST', url: '/outside/tts', headers: { host: 'evil.example' }, payload: request });
  assert.equal(reply.statusCode, 200);
  const { fileUrl } = reply.json() as { fileUrl: string };
  assert.match(fileUrl, /^https:\/\/localhost:8443\/outside\/tts\/audio\/reading-\d+\.wav$/);

  const audio = await app.inject({ method: 'GET', url: new URL(fileUrl).pathname });
  assert.equal(audio.statusCode, 200);
  assert.equal(audio.headers['content-type'], 'audio/wav');
  const file = audio.rawPayload;
  assert.equal(file.toString('latin1', 0, 4), 'RIFF');
  assert.equal(file.toString('latin1', 8, 12), 'WAVE');
  // Offset 40 holds the length of the samples after the 44-byte header. At 8 kHz and 16 bit, 0.75
  // s is 0.75 * 8000 * 2 = 12000 bytes.
  assert.equal(file.readUInt32LE(40), file.length - 44);
  // Some three quarters of a second at 8 kHz, 16 bit.
  assert.ok(file.length > 10_000 && file.length < 16_000, `${file.length} bytes`);
  await app.close();
});

test('the service refuses what the real one would', async () => {
  const app = await buildSandbox({ announce: () => undefined });
  // "ur-PK" is a known language but fails because the voice stays "Amber".
  const cases: [Record<string, unknown>, number][] = [
    [{ ...request, authCode: 'wrong' }, 401],
    [{ ...request, configLang: 'fr-FR' }, 400],
    [{ ...request, configLang: 'ur-PK' }, 400],
    [{ ...request, configPitch: 0 }, 400],
    [{ ...request, articleText: '' }, 400],
  ];
  for (const [payload, status] of cases) {
    const reply = await app.inject({ method: 'POST', url: '/outside/tts', payload });
    assert.equal(reply.statusCode, status, JSON.stringify(payload));
  }
  // "%2F" keeps the slash inside the one path parameter.
  assert.equal((await app.inject({ method: 'GET', url: '/outside/tts/audio/..%2Fsecret.wav' })).statusCode, 404);
  await app.close();
});
