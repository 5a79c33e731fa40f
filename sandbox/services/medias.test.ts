import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSandbox, type TestSandbox } from '../testing/harness';

describe('signed media links', () => {
  let sandbox: TestSandbox;
  let token: string;
  before(async () => {
    sandbox = await startSandbox();
    token = await sandbox.signIn('3520212345671');
  });
  after(() => sandbox.close());

  const signed = async (fileName: string) =>
    sandbox.request('GET', `/dev-medias/medias?fileName=${fileName}&requestType=download&fileType=image&scope=any`, { token });

  it('gives a link on the sandbox itself that serves the picture', async () => {
    const reply = await signed('profiles/1.png');
    const { signedUrl } = reply.body.data;
    assert.ok(signedUrl.startsWith(`${sandbox.origin}/`));
    const picture = await fetch(signedUrl);
    assert.equal(picture.status, 200);
    const bytes = Buffer.from(await picture.arrayBuffer());
    assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
  });

  it('a link whose signature, name or expiry was changed is refused', async () => {
    const { signedUrl } = (await signed('profiles/1.png')).body.data;
    const url = new URL(signedUrl);
    const otherName = signedUrl.replace('profiles/1.png', 'profiles/2.png');
    const later = new URL(signedUrl);
    later.searchParams.set('expires', String(Number(url.searchParams.get('expires')) + 3600_000));
    const forged = new URL(signedUrl);
    forged.searchParams.set('signature', '0'.repeat(64));
    for (const address of [otherName, later.toString(), forged.toString()]) {
      assert.equal((await fetch(address)).status, 403, address);
    }
  });

  it('a link stops working when it expires', async () => {
    const { signedUrl } = (await signed('logos/indus.png')).body.data;
    await sandbox.request('POST', '/__control/clock', { body: { offsetMs: 16 * 60_000 } });
    assert.equal((await fetch(signedUrl)).status, 403);
    await sandbox.request('POST', '/__control/clock', { body: { offsetMs: 0 } });
  });

  for (const fileName of ['../server.ts', '/etc/passwd', 'a/../../b.png', '']) {
    it(`refuses the file name "${fileName}"`, async () => {
      const reply = await signed(encodeURIComponent(fileName));
      assert.equal(reply.status, 400);
    });
  }

  it('needs a signed-in user', async () => {
    const reply = await sandbox.request('GET', '/dev-medias/medias?fileName=a.png&requestType=download&fileType=image&scope=any');
    assert.equal(reply.status, 401);
  });
});
