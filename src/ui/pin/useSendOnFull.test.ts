/*
 * Follows a PIN from the moment it fills the row, through its send, to the emptied cells. Sends
 * are held open by a promise the test settles itself, which makes the time in between observable.
 * PINs handed in through once share the same one-at-a-time guard as typed ones.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useSendOnFull } from './useSendOnFull';

/**
 * A promise executor runs at once, so settle already holds the real resolve when the pair is
 * returned.
 */
function pending() {
  let settle = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('useSendOnFull', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  beforeEach(() => dismiss.mockClear());

  it('sends a whole PIN once, hiding the keyboard, and empties the cells after the answer', async () => {
    const call = pending();
    const send = jest.fn(() => call.promise);
    const { result } = renderHook(() => useSendOnFull(6, send));

    act(() => result.current.typePin('12345'));
    expect(send).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();

    act(() => result.current.typePin('123456'));
    expect(send).toHaveBeenCalledWith('123456');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(result.current.pin).toBe('123456');

    // The async act waits for the code after the send, where the cells are emptied; a synchronous
    // one could check too early.
    await act(async () => call.settle());
    expect(result.current.pin).toBe('');
  });

  it('drops a second PIN, typed or handed in, while the first is still being sent', async () => {
    const call = pending();
    const send = jest.fn(() => call.promise);
    const handedIn = jest.fn(async () => undefined);
    const { result } = renderHook(() => useSendOnFull(4, send));

    act(() => result.current.typePin('1234'));
    act(() => result.current.typePin('5678'));
    // This await ends while the first send is still open, so a refused call resolves instead of
    // waiting its turn. The single handedIn call counted at the end shows it was not queued
    // either.
    await act(() => result.current.once(handedIn));
    expect(send).toHaveBeenCalledTimes(1);
    expect(handedIn).not.toHaveBeenCalled();

    await act(async () => call.settle());
    await act(() => result.current.once(handedIn));
    expect(handedIn).toHaveBeenCalledTimes(1);
  });

  it('empties the cells and takes the next PIN after a send that failed', async () => {
    const send = jest.fn(async () => undefined);
    const { result } = renderHook(() => useSendOnFull(4, send));
    act(() => result.current.setPin('1234'));

    // Filling the cells with setPin starts no send, which leaves the guard free for once. The
    // error must still reach the caller, while the cells are emptied and the guard is released for
    // the next PIN.
    await act(() => expect(result.current.once(() => Promise.reject(new Error('down')))).rejects.toThrow('down'));
    expect(result.current.pin).toBe('');

    await act(async () => result.current.typePin('4321'));
    expect(send).toHaveBeenCalledWith('4321');
  });
});
