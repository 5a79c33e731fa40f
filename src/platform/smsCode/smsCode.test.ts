/*
 * Covers the Android SMS listener against a mocked retriever, and the silent version used where
 * apps get no SMS. The tests play the retriever's part themselves: they capture the handler that
 * was passed in and call it, or make the start fail.
 */
import { removeListener, startOtpListener } from 'react-native-otp-verify';

import { listenForCodeSms as listenOnAndroid } from './index.android';
import { listenForCodeSms } from '@platform/smsCode';

jest.mock('react-native-otp-verify', () => ({
  startOtpListener: jest.fn(),
  removeListener: jest.fn(),
}));

const start = startOtpListener as jest.Mock;

describe('SMS code listener', () => {
  beforeEach(() => jest.clearAllMocks());

  it('hands Android messages over until stopped, then removes the retriever listener', async () => {
    // Replaced by the listener's own handler. The mock's body runs as soon as startOtpListener is
    // called, so deliver is ready once listenOnAndroid returns.
    let deliver: (message: string) => void = () => undefined;
    start.mockImplementation(async (handler: (message: string) => void) => {
      deliver = handler;
      return { remove: jest.fn() };
    });
    const onMessage = jest.fn();
    const stop = listenOnAndroid(onMessage);
    deliver('Your code is 123456');
    stop();
    // The mocked removeListener detaches nothing, so this message still reaches the handler; the
    // stopped flag is what drops it.
    deliver('Your code is 654321');
    expect(onMessage.mock.calls).toEqual([['Your code is 123456']]);
    expect(removeListener).toHaveBeenCalledTimes(1);
  });

  it('stays quiet when the retriever cannot start', async () => {
    start.mockRejectedValue(new Error('no Play services'));
    const onMessage = jest.fn();
    const stop = listenOnAndroid(onMessage);
    // Gives the rejected start a turn to reach the listener's catch before stop runs.
    await Promise.resolve();
    stop();
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('reads no SMS where the platform gives none', () => {
    const onMessage = jest.fn();
    listenForCodeSms(onMessage)();
    expect(start).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });
});
