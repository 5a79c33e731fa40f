/*
 * Tests saving a receipt, sharing it and asking for the photo right against an in-memory library.
 * A good save runs from capture to album to toast; the failing cases break one step and check that
 * the later ones do not happen. The library and the spies are renewed before each test, so album
 * contents and call counts belong to that test alone.
 */
import * as mediaLibrary from 'expo-media-library';
import { Share } from 'react-native';
import { captureScreen } from 'react-native-view-shot';
import Toast from 'react-native-toast-message';

import { downloadReceiptImage } from './downloadReceiptImage';
import { getDownloadPermissions } from './getDownloadPermissions';
import { shareReceipt } from './shareReceipt';

jest.mock('react-native-view-shot', () => ({ captureScreen: jest.fn(), captureRef: jest.fn() }));

type MemoryLibrary = {
  albumContents: (title: string) => string[];
  setPermissionAnswer: (answer: object) => void;
  resetLibrary: () => void;
};
// The in-memory photo library that Jest uses in place of the native one.
const library = jest.requireMock<MemoryLibrary>('expo-media-library');
/**
 * These are the classes of the mocked module itself, so a spy on their static `create` also sees
 * the calls made by the code under test.
 */
const { Album, Asset } = mediaLibrary;

let showToast: jest.SpyInstance;

beforeEach(() => {
  // Restoring has to come first: it removes the spies of the previous test, and after the `spyOn`
  // lines below it would undo the new ones.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  library.resetLibrary();
  // This spy and the next two have no replacement, so the in-memory library still does the work
  // and only the calls are recorded.
  jest.spyOn(Asset, 'create');
  jest.spyOn(Album, 'create');
  jest.spyOn(mediaLibrary, 'requestPermissionsAsync');
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The default for each test; a failing case queues one rejection, which is used before it.
  jest.mocked(captureScreen).mockResolvedValue('file:///tmp/capture.jpg');
});

describe('downloadReceiptImage', () => {
  it('captures the whole screen as a JPG of quality 0.8 and saves it to the album "Tavo"', async () => {
    const saved = await downloadReceiptImage();

    expect(captureScreen).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpg', quality: 0.8 }));
    expect(Asset.create).toHaveBeenCalledWith('file:///tmp/capture.jpg', undefined);
    // The returned value is the entry the album now holds, so a caller can identify the saved
    // photo by it.
    expect(library.albumContents('Tavo')).toEqual([saved]);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Downloaded Successfully!' });
  });

  it('adds two receipts saved in a row to the one album, each with its toast', async () => {
    const first = await downloadReceiptImage();
    const second = await downloadReceiptImage();

    expect(first).not.toBe(second);
    expect(library.albumContents('Tavo')).toEqual([first, second]);
    // A count of two would mean that the second save had not reused the album made by the first.
    expect(Album.create).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  it('shows the success toast only once the photo is really saved', async () => {
    // Will hold the function that completes the save. Until it is called, the download stands
    // between the capture and the toast.
    let finishSave: () => void = () => undefined;
    jest.mocked(Asset.create).mockImplementationOnce(
      () => new Promise((resolve) => (finishSave = () => resolve(new mediaLibrary.Asset('ph://late')))),
    );
    const download = downloadReceiptImage();
    // Lets the promise steps already queued run, so that `Asset.create` is reached and
    // `finishSave` is replaced. Without this wait the empty function would be called and the
    // download would not end.
    await new Promise(setImmediate);
    expect(showToast).not.toHaveBeenCalled();

    finishSave();
    await expect(download).resolves.toBe('ph://late');
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the right to add photos is refused', () => library.setPermissionAnswer({ granted: false, status: 'denied', accessPrivileges: 'none' })],
    ['the library fails to save', () => jest.mocked(Asset.create).mockRejectedValueOnce(new Error('no space'))],
  ])('resolves with nothing and shows nothing when %s', async (_case, arrange) => {
    // The failure is set up here and not while the table is built, because `beforeEach` resets the
    // library and creates the spy that the second case relies on.
    arrange();
    await expect(downloadReceiptImage()).resolves.toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
    expect(library.albumContents('Tavo')).toEqual([]);
  });

  it('fails to its caller when the screen cannot be captured, saving and showing nothing', async () => {
    jest.mocked(captureScreen).mockRejectedValueOnce(new Error('capture failed'));
    // The capture is awaited outside the `try` that covers the save, so its error gets through,
    // while a failed save resolves with undefined.
    await expect(downloadReceiptImage()).rejects.toThrow('capture failed');
    expect(Asset.create).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('shareReceipt', () => {
  it('opens the share sheet with the captured picture and "caption" as its title and subject', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // Passed an object shaped like a press event; nothing of it shows up in the expected share
    // arguments.
    await shareReceipt({ nativeEvent: {} });

    expect(captureScreen).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpg', quality: 0.8 }));
    expect(share).toHaveBeenCalledWith({ url: 'file:///tmp/capture.jpg', title: 'caption' }, { subject: 'caption' });
  });

  it.each([
    ['the capture fails', () => jest.mocked(captureScreen).mockRejectedValueOnce(new Error('capture'))],
    ['the share fails', () => jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('share'))],
  ])('ends quietly when %s', async (_case, arrange) => {
    arrange();
    // Called without an argument, so the event is optional.
    await expect(shareReceipt()).resolves.toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('getDownloadPermissions', () => {
  // A granted right is split by `accessPrivileges` into granted and limited, a refused one by
  // `canAskAgain`: true gives denied, false gives blocked.
  it.each([
    [{ granted: true, canAskAgain: true, accessPrivileges: 'all' }, 'granted'],
    [{ granted: true, canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ granted: false, canAskAgain: true, accessPrivileges: 'none' }, 'denied'],
    [{ granted: false, canAskAgain: false, accessPrivileges: 'none' }, 'blocked'],
  ])('answers %o as %s, asking to add photos only', async (answer, permission) => {
    library.setPermissionAnswer(answer);
    await expect(getDownloadPermissions()).resolves.toBe(permission);
    // `true` is Expo's write-only flag, which asks for adding photos without reading the library.
    expect(mediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
  });

  it('resolves with nothing when the request itself fails', async () => {
    jest.mocked(mediaLibrary.requestPermissionsAsync).mockRejectedValueOnce(new Error('no module'));
    // Undefined is neither "granted" nor "limited", so `downloadReceipt` treats a failed request
    // like a refusal.
    await expect(getDownloadPermissions()).resolves.toBeUndefined();
  });
});
