/*
 * Checks that each listed way of reaching the back end sets the certificate pins before it sends.
 * Pinning and the HTTP exchange are both mocks, so nothing goes over the network, and each layer
 * runs twice: once with pinning failing, once with it succeeding.
 */
import { exchange } from '@platform/http';
import { pinHost } from '@platform/pinning';
import { apiManager } from './apiManager';
import { GetApiCall, PostApiCall } from './plainHelpers';
import { useFetch } from './useFetch';

jest.mock('@platform/pinning', () => ({ pinHost: jest.fn() }));
jest.mock('@platform/http', () => ({ exchange: jest.fn() }));

const envelope = { status: 200, headers: { 'content-type': 'application/json' }, text: '{"code":200,"message":"","data":{}}' };

// Every way the app reaches its own back end; none may send a byte before the pins hold.
const layers: [string, () => Promise<unknown>][] = [
  ['the main layer', () => useFetch.get('employee/profile')],
  ['the plain GET helper', () => GetApiCall('auth/check-user-by-email?email=a%40b.pk', false)],
  ['the plain POST helper', () => PostApiCall('auth/forgot-password?username=1', null, false)],
  ['the named-endpoint client', () => apiManager.LoginFromToken()],
];

beforeEach(() => {
  // The reset also drops recorded calls and earlier behaviour, so a rejection set in one case
  // cannot reach the next.
  jest.mocked(exchange).mockReset().mockResolvedValue(envelope);
  jest.mocked(pinHost).mockReset();
});

describe.each(layers)('%s', (_layer, call) => {
  it('sends nothing when the pins cannot be set', async () => {
    jest.mocked(pinHost).mockRejectedValue(new Error('Certificate pinning is not part of this build'));
    await expect(call()).rejects.toBeDefined();
    // The rejection alone proves too little, since a layer could send first and fail afterwards.
    expect(exchange).not.toHaveBeenCalled();
  });

  it('pins the back end host before it sends', async () => {
    jest.mocked(pinHost).mockResolvedValue(undefined);
    // The call's own outcome is ignored; only the order of the two mocks counts.
    await call().catch(() => undefined);
    expect(exchange).toHaveBeenCalled();
    expect(pinHost).toHaveBeenCalledWith('localhost', expect.any(Array));
    // Jest numbers calls in one sequence across mocks, so the lower number is the earlier call.
    expect(jest.mocked(pinHost).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(exchange).mock.invocationCallOrder[0]);
  });
});
