/*
 * Checks both paths of whenIdle: through the idle callbacks when the globals exist, and through a
 * timer when they do not. The first test installs the globals and afterEach deletes them, so the
 * later tests fall to the timer.
 */
import { whenIdle } from '@platform/idle';

describe('whenIdle', () => {
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it('hands the task to the idle callbacks with the bound, and cancels it there', () => {
    // The 7 plays the handle; the same number must come back in the cancel call.
    const request = jest.fn((_task: () => void, _options?: { timeout?: number }) => 7);
    const cancel = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancel });
    const task = jest.fn();
    const stop = whenIdle(task, 500);
    expect(request).toHaveBeenCalledWith(task, { timeout: 500 });
    stop();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it.each([
    ['runs the task one timer turn later', false, 1],
    ['runs nothing once cancelled', true, 0],
  ])('without idle callbacks %s', (_case, cancelled, runs) => {
    jest.useFakeTimers();
    const task = jest.fn();
    const stop = whenIdle(task, 500);
    // Even a zero delay must not run the task inside the call itself.
    expect(task).not.toHaveBeenCalled();
    if (cancelled) stop();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(runs);
  });
});
