// Checks that only a positive number is taken as the time-out and that anything else falls back to
// 30 seconds.
describe('the request time-out setting', () => {
  const env = process.env as Record<string, string | undefined>;
  afterEach(() => {
    delete env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  });

  function timeoutFor(value: string | undefined): number {
    if (value === undefined) delete env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
    let read = 0;
    // `buildEnv` reads its settings once, on loading, so each value needs a fresh copy of the
    // module.
    jest.isolateModules(() => {
      read = (jest.requireActual('./buildEnv') as typeof import('./buildEnv')).buildEnv.requestTimeoutMs;
    });
    return read;
  }

  it.each([
    [undefined, 30_000],
    ['2500', 2500],
    ['', 30_000],
    ['soon', 30_000],
    ['0', 30_000],
    ['-5', 30_000],
  ])('reads %p as %d ms', (value, expected) => {
    expect(timeoutFor(value)).toBe(expected);
  });
});
