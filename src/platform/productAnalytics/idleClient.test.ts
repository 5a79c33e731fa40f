/*
 * Checks that idleClient defers calls, keeps their order and survives a failing one, using a
 * client that writes each call into a log the test can read.
 */
import type { ProductAnalytics } from '.';
import { idleClient } from './idleClient';

/**
 * The entry is logged before the failure is thrown, so the log shows failed calls too. An
 * operation fails when its full entry, such as "identify 1", is in the failing list.
 */
function recordingClient(log: string[], failing: string[] = []): ProductAnalytics {
  const record = (entry: string) => async () => {
    log.push(entry);
    if (failing.includes(entry)) throw new Error(`${entry} failed`);
  };
  return {
    enableLogging: record('logging'),
    identify: async (id) => record(`identify ${id}`)(),
    getDistinctId: async () => 'anonymous-1',
    setPeopleProperties: record('people'),
    track: async (name) => record(`track ${name}`)(),
    reset: record('reset'),
  };
}

describe('idleClient', () => {
  it('does nothing during the call itself, then runs the calls in their order', async () => {
    const log: string[] = [];
    const client = idleClient(recordingClient(log));
    const done = Promise.all([client.identify('4210112345671'), client.track('LOGIN', {}), client.reset(), client.track('CNIC', {})]);
    // Four calls are already made, yet none has reached the inner client: each waits for a promise
    // and an idle moment first.
    expect(log).toEqual([]);
    await done;
    expect(log).toEqual(['identify 4210112345671', 'track LOGIN', 'reset', 'track CNIC']);
    await expect(client.getDistinctId()).resolves.toBe('anonymous-1');
  });

  it('hands a failure to its own caller and still runs the calls after it', async () => {
    const log: string[] = [];
    const client = idleClient(recordingClient(log, ['identify 1']));
    const identified = client.identify('1');
    // Made without waiting for the first call, so it is queued behind one that will fail.
    const tracked = client.track('AFTER', {});
    await expect(identified).rejects.toThrow('identify 1 failed');
    await expect(tracked).resolves.toBeUndefined();
    expect(log).toEqual(['identify 1', 'track AFTER']);
  });
});
