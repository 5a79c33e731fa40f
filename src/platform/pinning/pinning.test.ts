/*
 * Runs the phone's pinHost against a mocked pinning library. Each test loads its own copy of the
 * module, because the module remembers its last set-up and would otherwise carry it into the next
 * test.
 */
import type * as Pinning from './index.native';

const mockInitialize = jest.fn((_options: unknown) => Promise.resolve());
const mockAvailable = jest.fn(() => true);

// Jest lifts this call above the constants, so the factory wraps them in functions that read them
// only when called.
jest.mock('react-native-ssl-public-key-pinning', () => ({
  initializeSslPinning: (options: unknown) => mockInitialize(options),
  isSslPinningAvailable: () => mockAvailable(),
}));

const KEYS = ['AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=', 'BBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBBB='];

// Jest's set-up gives the rest of the app the browser form; this file checks the phone's own.
function phonePinning(): typeof Pinning {
  let loaded: typeof Pinning | undefined;
  // A separate module registry gives a copy with nothing remembered, and requireActual passes over
  // the browser form. The library it imports is still the mock above.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof Pinning>('./index.native');
  });
  return loaded as typeof Pinning;
}

beforeEach(() => {
  // The reset also drops a queued one-time rejection that a test did not use up.
  mockInitialize.mockReset().mockResolvedValue(undefined);
  mockAvailable.mockReset().mockReturnValue(true);
});

describe('pinHost on the phone', () => {
  it('pins the exact host to its keys once for repeated requests', async () => {
    const { pinHost } = phonePinning();
    await pinHost('api.example.pk', KEYS);
    // Same host and same keys in the same order give the same signature, so the first promise
    // comes back.
    await pinHost('api.example.pk', KEYS);
    expect(mockInitialize).toHaveBeenCalledTimes(1);
    expect(mockInitialize).toHaveBeenCalledWith({
      'api.example.pk': { includeSubdomains: false, publicKeyHashes: KEYS },
    });
  });

  it('refuses when no keys are configured', async () => {
    const { pinHost } = phonePinning();
    await expect(pinHost('api.example.pk', [])).rejects.toThrow('No pinned keys');
    expect(mockInitialize).not.toHaveBeenCalled();
  });

  it('refuses when the native module is missing', async () => {
    mockAvailable.mockReturnValue(false);
    const { pinHost } = phonePinning();
    await expect(pinHost('api.example.pk', KEYS)).rejects.toThrow('not part of this build');
  });

  it('tries a failed set-up again on the next request', async () => {
    // Only the first set-up fails; the second falls back to the resolved default.
    mockInitialize.mockRejectedValueOnce(new Error('TrustKit needs two pins'));
    const { pinHost } = phonePinning();
    await expect(pinHost('api.example.pk', KEYS)).rejects.toThrow('two pins');
    await expect(pinHost('api.example.pk', KEYS)).resolves.toBeUndefined();
    expect(mockInitialize).toHaveBeenCalledTimes(2);
  });
});
