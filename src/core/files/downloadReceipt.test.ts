/*
 * Runs the receipt download from the permission question to the saved photo, replacing only the
 * edges: the screen capture, the toast, the alert and the photo library. Each test sets the
 * permission answer or the capture result, then looks at what reached the album and what the user
 * was shown.
 */
import { Alert } from 'react-native';
import { captureScreen } from 'react-native-view-shot';
import Toast from 'react-native-toast-message';

import { downloadReceipt, DOWNLOAD_PERMISSION_NOTICE } from './downloadReceipt';

jest.mock('react-native-view-shot', () => ({ captureScreen: jest.fn(), captureRef: jest.fn() }));

type MemoryLibrary = { albumContents: (title: string) => string[]; setPermissionAnswer: (answer: object) => void; resetLibrary: () => void };
// The in-memory photo library that Jest uses in place of the native one; Jest runs the iOS files.
const library = jest.requireMock<MemoryLibrary>('expo-media-library');

let showToast: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // `captureScreen` is one mock shared by the tests, so its recorded calls must go before a test
  // can claim that it was not called.
  jest.clearAllMocks();
  library.resetLibrary();
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Presses the first button at once, because `downloadReceipt` waits for the notice before it
  // returns.
  alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
  jest.mocked(captureScreen).mockResolvedValue('file:///tmp/receipt.jpg');
});
afterEach(() => jest.restoreAllMocks());

describe('downloadReceipt on iOS', () => {
  // Access limited to some photos is enough for adding one, so both answers take the same path.
  it.each([
    ['granted', { granted: true, canAskAgain: true, accessPrivileges: 'all' }],
    ['limited', { granted: true, canAskAgain: true, accessPrivileges: 'limited' }],
  ])('saves the receipt to "Tavo" when the right is %s, and says so only then', async (_case, answer) => {
    library.setPermissionAnswer(answer);
    await downloadReceipt();
    expect(library.albumContents('Tavo')).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Downloaded Successfully!' });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['denied', { granted: false, canAskAgain: true, accessPrivileges: 'none' }],
    ['blocked', { granted: false, canAskAgain: false, accessPrivileges: 'none' }],
  ])('explains where to allow it when the right is %s, and saves nothing', async (_case, answer) => {
    library.setPermissionAnswer(answer);
    await downloadReceipt();
    expect(alert).toHaveBeenCalledWith(DOWNLOAD_PERMISSION_NOTICE, '', expect.anything(), expect.anything());
    expect(library.albumContents('Tavo')).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    // The question comes before the capture, so a refusal ends the download before a picture is
    // taken.
    expect(captureScreen).not.toHaveBeenCalled();
  });

  it('ends quietly when the screen cannot be captured', async () => {
    jest.mocked(captureScreen).mockRejectedValueOnce(new Error('capture failed'));
    // `downloadReceiptImage` rejects here, and `downloadReceipt` is the one that swallows it.
    await expect(downloadReceipt()).resolves.toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });
});
