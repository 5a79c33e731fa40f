/*
 * Builds a sandbox for each test and asks it for the two pages in process through inject, so no
 * port is opened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildSandbox } from '../server';

test('the stand-in video player names the video, with the id escaped', async () => {
  const app = await buildSandbox({ announce: () => undefined });
  // The id decodes to a bold tag followed by "intro", and it must come back only as character
  // references, not as markup.
  const reply = await app.inject({ method: 'GET', url: '/outside/video/embed/%3Cb%3Eintro' });
  assert.equal(reply.statusCode, 200);
  assert.match(reply.headers['content-type'] as string, /^text\/html/);
  assert.match(reply.body, /video &#60;b&#62;intro/);
  assert.doesNotMatch(reply.body, /<b>intro/);
  await app.close();
});

test('the stand-in terms page answers', async () => {
  const app = await buildSandbox({ announce: () => undefined });
  const reply = await app.inject({ method: 'GET', url: '/outside/terms' });
  assert.equal(reply.statusCode, 200);
  assert.match(reply.body, /Terms &amp; Conditions/);
  await app.close();
});
