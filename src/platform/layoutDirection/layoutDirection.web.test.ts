/*
 * Checks the browser form of the layout direction against a fake window whose storage lives in
 * memory. Each test starts with an empty store and a reload counter at zero, so a direction forced
 * in one test cannot reach the next.
 */
import { directionProps, forceRightToLeft, isRightToLeft, restartApp } from './index.web';

// The browser form keeps the choice in the page's storage and reloads the page to apply it.
function fakeStorage(): Storage {
  const values = new Map<string, string>();
  return {
    // A missing key gives null, as the browser's own storage does.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
    clear: () => values.clear(),
    key: () => null,
    get length() {
      return values.size;
    },
  };
}

const reload = jest.fn();

beforeEach(() => {
  // Configurable, so the next test's setup and the refused-storage test can define window again;
  // without it the second definition would throw.
  Object.defineProperty(globalThis, 'window', {
    value: { localStorage: fakeStorage(), location: { reload } },
    configurable: true,
  });
  reload.mockClear();
});

describe('layout direction in the browser', () => {
  it('is left to right until a choice is stored', () => {
    expect(isRightToLeft()).toBe(false);
  });

  it('keeps the forced direction for the next load', () => {
    forceRightToLeft(true);
    expect(isRightToLeft()).toBe(true);
    forceRightToLeft(false);
    expect(isRightToLeft()).toBe(false);
  });

  it('restarts by reloading the page', async () => {
    await restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('gives the root view its dir attribute', () => {
    expect(directionProps(true)).toEqual({ dir: 'rtl' });
    expect(directionProps(false)).toEqual({ dir: 'ltr' });
  });

  it('stays left to right where storage is refused', () => {
    // Here reading localStorage itself throws, before any getItem or setItem. The write is then
    // skipped, and the read compares undefined with 'rtl', which gives false.
    Object.defineProperty(globalThis, 'window', {
      value: {
        get localStorage(): Storage {
          throw new Error('storage disabled');
        },
        location: { reload },
      },
      configurable: true,
    });
    expect(() => forceRightToLeft(true)).not.toThrow();
    expect(isRightToLeft()).toBe(false);
  });
});
