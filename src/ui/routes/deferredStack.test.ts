/*
 * Checks that a deferred stack shares one fetch among its callers and keeps the result, but
 * forgets a fetch that failed. The loaders are mocks, so their call count tells a shared promise
 * from a second fetch.
 */
import type { ComponentType } from 'react';

import { deferredStack } from './deferredStack';

const Stack: ComponentType = () => null;

describe('deferredStack', () => {
  it('loads the code once, however often it is asked for, and hands it out at once afterwards', async () => {
    const load = jest.fn(() => Promise.resolve(Stack));
    const stack = deferredStack(load);
    expect(stack.loaded()).toBeNull();
    // Both calls come before the fetch settles, so the second has to be given the pending promise.
    const [first, second] = await Promise.all([stack.preload(), stack.preload()]);
    expect(first).toBe(Stack);
    expect(second).toBe(Stack);
    await stack.preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(stack.loaded()).toBe(Stack);
  });

  it('tries again after a failed fetch instead of keeping the failure', async () => {
    const load = jest.fn<Promise<ComponentType>, []>().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(Stack);
    const stack = deferredStack(load);
    await expect(stack.preload()).rejects.toThrow('Loading chunk failed');
    // The rejection also cleared the kept promise, so the next preload calls the loader anew.
    expect(stack.loaded()).toBeNull();
    await expect(stack.preload()).resolves.toBe(Stack);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
