/*
 * Exercises the analytics routes over HTTP: batches and engagement records are posted, then the
 * read-back route shows what was kept. The first suite shares one sandbox and empties the kept
 * list before each test. The second starts its own with test mode off, where posting still works
 * but the read-back route is absent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startSandbox, type TestSandbox } from '../testing/harness';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

const trackItem = (event: string) => ({
  event,
  properties: { token: 'project-token', distinct_id: '$device:abc', time: 1_700_000_000_000 },
});
/**
 * Engagement items carry the token at the top level as $token, while tracked events carry it under
 * properties; the server checks a different place for each channel.
 */
const peopleItem = { $token: 'project-token', $distinct_id: '4210112345671', $set: { Bank: 'HBL' } };

/** How the product-analytics client's JavaScript mode sends a batch. */
function asForm(batch: unknown): string {
  // Percent-encoding matters because the server splits the body with URLSearchParams: a bare & in
  // an event name would end the field, and a + would become a space.
  return `data=${encodeURIComponent(JSON.stringify(batch))}`;
}

describe('analytics ingestion', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());
  // Records stay in one array for as long as the sandbox runs, so without this the exact-list
  // assertions would also see those of earlier tests.
  beforeEach(async () => {
    await sandbox.request('DELETE', '/outside/analytics/received');
  });

  const received = async () => (await sandbox.request('GET', '/outside/analytics/received')).body;

  it('takes a tracked batch as the client sends it and gives it back in order', async () => {
    // The second name ends in a space that must survive: the server trims the text around the
    // JSON, not the values inside it.
    const batch = [trackItem('Login Screen - Let\'s get started'), trackItem('transactions_view all_clicked ')];
    const reply = await sandbox.request('POST', '/outside/mixpanel/track/?ip=1', { raw: asForm(batch), headers: FORM });
    assert.equal(reply.status, 200);
    assert.equal(reply.body, 1);
    const records = await received();
    // receivedAt is left out of the comparison because it changes with the time of the run.
    assert.deepEqual(
      records.map((entry: { service: string; channel: string; record: unknown }) => [entry.service, entry.channel, entry.record]),
      batch.map((item) => ['mixpanel', 'track', item]),
    );
  });

  it('reads the batch as base64 JSON and as a JSON body too', async () => {
    const encoded = Buffer.from(JSON.stringify([peopleItem])).toString('base64');
    const asBase64 = await sandbox.request('POST', '/outside/mixpanel/engage/', {
      raw: `data=${encodeURIComponent(encoded)}`,
      headers: FORM,
    });
    const asJson = await sandbox.request('POST', '/outside/mixpanel/engage', { body: [peopleItem] });
    assert.deepEqual([asBase64.status, asJson.status], [200, 200]);
    const records = await received();
    assert.deepEqual(records.map((entry: { record: unknown }) => entry.record), [peopleItem, peopleItem]);
  });

  // The empty batch needs its own length check on the server, since every() is true for an empty
  // list. A missing data field becomes a batch of one undefined item, which fails validation.
  for (const [name, raw] of [
    ['no data field', 'other=1'],
    ['data that is not JSON', 'data=%7Bnot-json'],
    ['an empty batch', asForm([])],
    ['an event without a project token', asForm([{ event: 'x', properties: {} }])],
    ['an event without a name', asForm([{ properties: { token: 'project-token' } }])],
  ] as const) {
    it(`answers 0 with status 400 for ${name} and keeps nothing`, async () => {
      const reply = await sandbox.request('POST', '/outside/mixpanel/track/', { raw, headers: FORM });
      assert.equal(reply.status, 400);
      assert.equal(reply.body, 0);
      assert.deepEqual(await received(), []);
    });
  }

  it('keeps the engagement records and refuses one without an app id', async () => {
    const event = { appId: 'APP', userId: null, name: 'App Init with ID : ', attributes: { Details: 'APP' } };
    assert.equal((await sandbox.request('POST', '/outside/moengage/events', { body: event })).status, 200);
    assert.equal((await sandbox.request('POST', '/outside/moengage/logout', { body: { appId: 'APP', userId: 'x' } })).status, 200);
    // Name and attributes are present, so the missing appId alone causes the 400.
    const refused = await sandbox.request('POST', '/outside/moengage/events', { body: { name: 'x', attributes: {} } });
    assert.equal(refused.status, 400);
    const records = await received();
    assert.deepEqual(
      records.map((entry: { service: string; channel: string }) => `${entry.service}/${entry.channel}`),
      ['moengage/events', 'moengage/logout'],
    );
    assert.deepEqual(records[0].record, event);
  });
});

describe('analytics read-back outside test mode', () => {
  it('is not there', async () => {
    const sandbox = await startSandbox({ testMode: false });
    try {
      const reply = await sandbox.request('GET', '/outside/analytics/received');
      assert.equal(reply.status, 404);
      // Shows that the 404 above concerns only the read-back, not the whole service.
      const ingest = await sandbox.request('POST', '/outside/mixpanel/track/', {
        raw: asForm([trackItem('Home Screen')]),
        headers: FORM,
      });
      assert.equal(ingest.status, 200);
    } finally {
      await sandbox.close();
    }
  });
});
