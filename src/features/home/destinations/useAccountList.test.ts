import { act, renderHook } from '@testing-library/react-native';

import { useAccountList } from './useAccountList';

// The screen's navigation: whether it has the focus, and its focus and blur events.
const mockScreen = {
  focused: true,
  listeners: { focus: new Set<() => void>(), blur: new Set<() => void>() },
  navigation: {
    isFocused: () => mockScreen.focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      mockScreen.listeners[event].add(listener);
      return () => mockScreen.listeners[event].delete(listener);
    },
  },
};
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockScreen.navigation }));

function focusChange(focused: boolean) {
  mockScreen.focused = focused;
  act(() => mockScreen.listeners[focused ? 'focus' : 'blur'].forEach((listener) => listener()));
}

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('useAccountList', () => {
  beforeEach(() => {
    mockScreen.focused = true;
  });

  it('loads on mount and again on each change of focus, with placeholders only while the screen shows', async () => {
    const loads = [deferred<string[]>(), deferred<string[]>(), deferred<string[]>()];
    let calls = 0;
    const load = jest.fn(() => loads[calls++].promise);
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useAccountList(load, []);
    });

    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(true);
    await act(async () => loads[0].resolve(['first']));
    expect(result.current).toMatchObject({ value: ['first'], loading: false, failed: false });

    // Leaving for the next screen loads once more, and draws nothing under that screen.
    const drawn = renders;
    focusChange(false);
    expect(load).toHaveBeenCalledTimes(2);
    expect(renders).toBe(drawn);

    // A second focus event of a screen that has the focus already loads nothing more.
    focusChange(true);
    focusChange(true);
    // Coming back before the last load ends: the placeholders are up again, and a third load runs.
    expect(load).toHaveBeenCalledTimes(3);
    expect(result.current.loading).toBe(true);

    // The reply of the load that was overtaken is dropped.
    await act(async () => loads[1].resolve(['stale']));
    expect(result.current).toMatchObject({ value: ['first'], loading: true });
    await act(async () => loads[2].resolve(['latest']));
    expect(result.current).toMatchObject({ value: ['latest'], loading: false });
  });

  it('keeps the last list when a load fails, and loads nothing without a request', async () => {
    const failing = deferred<string[]>();
    const load = () => failing.promise;
    const { result } = renderHook(() => useAccountList(load, ['kept']));
    await act(async () => failing.reject(new Error('offline')));
    expect(result.current).toMatchObject({ value: ['kept'], loading: false, failed: true });

    const none = jest.fn(() => undefined);
    const idle = renderHook(() => useAccountList<string[]>(none, []));
    expect(none).toHaveBeenCalledTimes(1);
    expect(idle.result.current.loading).toBe(false);
  });
});
