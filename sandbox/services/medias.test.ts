/*
 * Exercises the signed picture links from request to download against a seeded sandbox. A
 * signed-in call to the media route yields an address, and that address is then fetched without a
 * bearer token, because its query string alone carries the permission. The cases change parts of a
 * good link, ask for files of other owners, send malformed names and move the sandbox's clock
 * through its control route instead of waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';

describe('signed media links', () => {
  const { sandbox, tokens } = seededSandbox({ ayesha: '3520212345671' });

  const signed = async (fileName: string) =>
    sandbox.request('GET', `/dev-medias/medias?fileName=${fileName}&requestType=download&fileType=image&scope=any`, { token: tokens.ayesha });

  it('gives a link on the sandbox itself that serves the picture', async () => {
    const reply = await signed('profiles/1.png');
    const { signedUrl } = reply.body.data;
    assert.ok(signedUrl.startsWith(`${sandbox.origin}/`));
    const picture = await fetch(signedUrl);
    assert.equal(picture.status, 200);
    const bytes = Buffer.from(await picture.arrayBuffer());
    // Byte 0 of a PNG is not a letter; bytes 1 to 3 spell PNG, so the comparison starts after the
    // first byte.
    assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
  });

  it('a link whose signature, name, user, scope or expiry was changed is refused', async () => {
    const { signedUrl } = (await signed('profiles/1.png')).body.data;
    // Parses the good link afresh on each call, so an address differs from it in one parameter and
    // the 403 can be put down to that change.
    const changed = (name: string, value: string) => {
      const url = new URL(signedUrl);
      url.searchParams.set(name, value);
      return url.toString();
    };
    const expires = Number(new URL(signedUrl).searchParams.get('expires'));
    for (const address of [
      signedUrl.replace('profiles/1.png', 'profiles/2.png'),
      changed('expires', String(expires + 3600_000)),
      changed('signature', '0'.repeat(64)),
      changed('user', '2'),
      changed('scope', 'other'),
    ]) {
      const reply = await fetch(address);
      assert.equal(reply.status, 403, address);
      assert.equal((await reply.json()).code, 403);
    }
  });

  it('gives links to the caller’s own files only', async () => {
    for (const fileName of ['profiles/1.png', 'logos/indus.png', 'products/31.png']) {
      assert.equal((await signed(fileName)).status, 200, fileName);
    }
    // The same 404 body is expected throughout, so a reply does not tell a caller that a file
    // belongs to somebody else.
    for (const fileName of ['profiles/2.png', 'logos/karakoram.png', 'products/999.png', 'banks/hbl.png']) {
      const reply = await signed(fileName);
      assert.equal(reply.status, 404, fileName);
      assert.deepEqual(reply.body, { code: 404, message: 'File not found', data: null });
    }
  });

  it('builds links on its own origin, never on the Host the caller names', async () => {
    const reply = await sandbox.app.inject({
      method: 'GET',
      url: '/dev-medias/medias?fileName=profiles/1.png&requestType=download&fileType=image&scope=any',
      headers: { authorization: `Bearer ${tokens.ayesha}`, host: 'evil.example' },
    });
    assert.ok(reply.json().data.signedUrl.startsWith(`${sandbox.origin}/media/files/profiles/1.png?`));
  });

  it('a link stops working when it expires', async () => {
    const { signedUrl } = (await signed('logos/indus.png')).body.data;
    // Sixteen minutes is one past the fifteen-minute lifetime; the link has to be made before the
    // clock moves.
    await sandbox.request('POST', '/__control/clock', { body: { offsetMs: 16 * 60_000 } });
    assert.equal((await fetch(signedUrl)).status, 403);
    await sandbox.request('POST', '/__control/clock', { body: { offsetMs: 0 } });
  });

  for (const fileName of ['../server.ts', '/etc/passwd', 'a/../../b.png', '']) {
    it(`refuses the file name "${fileName}"`, async () => {
      // Encoding keeps slashes inside the one query value, so the route receives the name exactly
      // as listed.
      const reply = await signed(encodeURIComponent(fileName));
      assert.equal(reply.status, 400);
    });
  }

  it('needs a signed-in user', async () => {
    const reply = await sandbox.request('GET', '/dev-medias/medias?fileName=a.png&requestType=download&fileType=image&scope=any');
    assert.equal(reply.status, 401);
  });
});
