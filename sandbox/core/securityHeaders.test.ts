/*
 * Checks the page policy and the reply headers from both ends. One suite starts a sandbox on a
 * temporary web root whose origins file comes from pageOriginsFrom, then reads the headers of real
 * replies for the page and for back-end calls. The other gives settings straight to
 * pageOriginsFrom and contentSecurityPolicy, and compares the result with a page served without an
 * origins file.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { buildSandbox } from '../server';
import { startSandbox, type TestSandbox } from '../testing/harness';
import { contentSecurityPolicy, PAGE_ORIGINS_FILE, pageOriginsFrom } from './pagePolicy';

/**
 * Splits the policy at semicolons, then each part at blanks, and returns the sources after the
 * directive's name. An absent directive gives undefined, which fails both the deepEqual and the
 * optional includes checks below.
 */
const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([first]) => first === name)
    ?.slice(1);

describe('the page and its policy', () => {
  let sandbox: TestSandbox;
  before(async () => {
    const root = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(
      join(root, PAGE_ORIGINS_FILE),
      JSON.stringify(
        pageOriginsFrom({
          EXPO_PUBLIC_BASE_URL: 'https://api.bank.pk/prod-',
          EXPO_PUBLIC_VIDEO_EMBED_URL: 'https://video.example.pk/embed/',
          EXPO_PUBLIC_TTS_AUDIO_HOSTS: 'audio.example.pk:8443',
        }),
      ),
    );
    sandbox = await startSandbox({ webRoot: root });
  });
  after(() => sandbox.close());

  it('serves the page, at its address and at a deep link, under its policy and headers', async () => {
    for (const path of ['/', '/home/deep/link']) {
      const page = await sandbox.request('GET', path, { headers: { accept: 'text/html' } });
      assert.equal(page.status, 200, path);
      const policy = page.headers.get('content-security-policy') ?? '';
      assert.deepEqual(directive(policy, 'frame-ancestors'), ["'none'"], path);
      assert.deepEqual(directive(policy, 'script-src'), ["'self'"], path);
      assert.deepEqual(directive(policy, 'object-src'), ["'none'"], path);
      assert.ok(directive(policy, 'connect-src')?.includes('https://api.bank.pk'), path);
      assert.ok(directive(policy, 'connect-src')?.includes('wss://api.bank.pk'), path);
      assert.ok(directive(policy, 'frame-src')?.includes('https://video.example.pk'), path);
      assert.ok(directive(policy, 'media-src')?.includes('https://audio.example.pk:8443'), path);
      assert.equal(page.headers.get('x-content-type-options'), 'nosniff', path);
      assert.equal(page.headers.get('referrer-policy'), 'no-referrer', path);
      // Seven digits or more means at least 1,000,000 seconds; the 31536000 that setPageHeaders
      // sends has eight.
      assert.match(page.headers.get('strict-transport-security') ?? '', /^max-age=\d{7,}/, path);
    }
  });

  it('marks every answer of the back end no-store and nosniff, refusals included', async () => {
    const token = await sandbox.signIn('3520212345671');
    // Method, path, expected status and an optional token. The balance path appears twice, so the
    // same call is seen both answered with a token and refused without one.
    const answers: [string, string, number, string?][] = [
      ['GET', '/health', 200],
      ['GET', '/dev-transactions/available/balance?initiator=employee_mobile', 200, token],
      ['GET', '/dev-transactions/available/balance?initiator=employee_mobile', 401],
      ['GET', '/dev-auth/check-user-by-cnic?cnic=12', 400],
      ['GET', '/dev-auth/nothing-here', 404],
    ];
    for (const [method, path, status, withToken] of answers) {
      const reply = await sandbox.request(method, path, { token: withToken });
      assert.equal(reply.status, status, path);
      assert.equal(reply.headers.get('cache-control'), 'no-store', `${path} ${status}`);
      assert.equal(reply.headers.get('x-content-type-options'), 'nosniff', `${path} ${status}`);
    }
  });
});

describe('the origins a build names', () => {
  it('takes each address setting by its use, and only addresses', () => {
    const origins = pageOriginsFrom({
      EXPO_PUBLIC_BASE_URL: 'https://api.bank.pk/prod-',
      EXPO_PUBLIC_BASE_URL_QA: 'https://qa.bank.pk/qa-',
      EXPO_PUBLIC_CRICKET_LIVE_URL: 'https://live.cricket.example',
      EXPO_PUBLIC_TTS_AUDIO_HOSTS: 'audio.example.pk, cdn.audio.example.pk:8443',
      EXPO_PUBLIC_PAYMENT_PAGE_ORIGINS: 'https://pay.example.pk,not an address',
      EXPO_PUBLIC_MIXPANEL_TOKEN: 'https://not-an-origin-setting.example',
    });
    // Order matters to deepEqual: each list is sorted as text, so live comes before qa whatever
    // the order of the settings.
    assert.deepEqual(origins, {
      connect: ['https://api.bank.pk', 'https://live.cricket.example', 'https://qa.bank.pk'],
      media: ['https://audio.example.pk', 'https://cdn.audio.example.pk:8443'],
      frame: ['https://pay.example.pk'],
      img: ['https://api.bank.pk', 'https://qa.bank.pk'],
    });
  });

  it('leaves a build with no settings at its own origin', async () => {
    const policy = contentSecurityPolicy(pageOriginsFrom({}));
    assert.deepEqual(directive(policy, 'connect-src'), ["'self'", 'blob:']);
    assert.deepEqual(directive(policy, 'frame-src'), ["'self'"]);
    // A build served without its origins file gets the same.
    const root = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    const app = await buildSandbox({ webRoot: root, announce: () => undefined });
    // inject runs the request through the app without opening a port, and the whole policy is
    // compared as one string, so a change in the order of directives fails too.
    const page = await app.inject({ method: 'GET', url: '/', headers: { accept: 'text/html' } });
    assert.equal(page.headers['content-security-policy'], policy);
    await app.close();
  });
});
