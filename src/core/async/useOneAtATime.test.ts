/*
 * Holds a run open with a promise settled by hand, so the test can look at the hook during the run
 * and after it ends either way.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneAtATime } from './useOneAtATime';

function deferred() {
  let settle: (failed: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failed) => (failed ? reject(new Error('refused')) : resolve());
  });
  return { promise, settle };
}

describe('useOneAtATime', () => {
  it.each([
    ['a success', false],
    ['a failure', true],
  ])('lets one of two presses in one task through, and the next press after %s', async (_case, failed) => {
    const { result } = renderHook(() => useOneAtATime());
    const pending = deferred();
    const work = jest.fn(() => pending.promise);
    let first: Promise<void> = Promise.resolve();
    // Both calls happen before any redraw, so state alone could not stop the second.
    act(() => {
      first = result.current.run(work);
      void result.current.run(work);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      pending.settle(failed);
      // `run` passes the failure of `work` on to its caller, so the failing row has to absorb it
      // here.
      await first.catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);
    const later = jest.fn(() => Promise.resolve());
    await act(() => result.current.run(later));
    expect(later).toHaveBeenCalledTimes(1);
  });
});
