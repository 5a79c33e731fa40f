/*
 * Runs the countdown hook on fake time and reads both its value and the number of live timers,
 * since a leaked interval would not show in the value alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('starts at 30, drops once a second and stops at 0', () => {
    const { result } = renderHook(() => useCountdown(30));
    expect(result.current[0]).toBe(30);
    tick(999);
    expect(result.current[0]).toBe(30);
    tick(1);
    expect(result.current[0]).toBe(29);
    tick(29_000);
    expect(result.current[0]).toBe(0);
    tick(5_000);
    expect(result.current[0]).toBe(0);
    // Reaching 0 turns the effect's running flag off, and its clean-up removes the interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts at 30, also in the middle of a countdown, with one timer only', () => {
    const { result } = renderHook(() => useCountdown(30));
    tick(30_000);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(30);
    tick(10_000);
    // Restarts with 20 seconds left. Running stays true here, so only the changed round makes the
    // effect swap the old interval for a new one, giving 30 a full second before 29.
    act(() => result.current[1]());
    expect(result.current[0]).toBe(30);
    expect(jest.getTimerCount()).toBe(1);
    tick(1_000);
    expect(result.current[0]).toBe(29);
  });

  it('leaves no timer behind when the screen closes', () => {
    const { unmount } = renderHook(() => useCountdown(30));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
