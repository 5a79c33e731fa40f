import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { captureScreen } from 'react-native-view-shot';
import Toast from 'react-native-toast-message';

import { downloadReceiptImage } from './downloadReceiptImage';
import { getDownloadPermissions } from './getDownloadPermissions';
import { shareReceipt } from './shareReceipt';

jest.mock('react-native-view-shot', () => ({ captureScreen: jest.fn(), captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-media-library', () => {
  // A tiny photo library: albums by name, each holding the captures saved into it.
  const albums = new Map<string, string[]>();
  let saved = 0;
  class MockAlbum {
    readonly title: string;
    constructor(name: string) {
      this.title = name;
    }
    static get = jest.fn(async (name: string) => (albums.has(name) ? new MockAlbum(name) : null));
    static create = jest.fn(async (name: string, assets: { id: string }[]) => {
      albums.set(name, assets.map((asset) => asset.id));
      return new MockAlbum(name);
    });
  }
  class MockAsset {
    readonly id: string;
    constructor(address: string) {
      this.id = address;
    }
    static create = jest.fn(async (_uri: string, album?: MockAlbum) => {
      saved += 1;
      const asset = new MockAsset(`ph://asset-${saved}`);
      if (album) albums.get(album.title)?.push(asset.id);
      return asset;
    });
  }
  return {
    Album: MockAlbum,
    Asset: MockAsset,
    requestPermissionsAsync: jest.fn(),
    albumContents: (name: string) => albums.get(name) ?? [],
    resetLibrary: () => {
      albums.clear();
      saved = 0;
    },
  };
});

const library = jest.requireMock<{ albumContents: (title: string) => string[]; resetLibrary: () => void }>(
  'expo-media-library',
);

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never', accessPrivileges: 'all' };
const denied = { granted: false, status: 'denied', canAskAgain: true, expires: 'never', accessPrivileges: 'none' };

let showToast: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  library.resetLibrary();
  showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(captureScreen).mockResolvedValue('file:///tmp/capture.jpg');
  jest.mocked(requestPermissionsAsync).mockResolvedValue(granted as never);
  jest.mocked(isAvailableAsync).mockResolvedValue(true);
  jest.mocked(shareAsync).mockResolvedValue(undefined);
});

describe('downloadReceiptImage', () => {
  it('captures the whole screen as a JPG of quality 0.8 and saves it to the album "Tavo"', async () => {
    const saved = await downloadReceiptImage();

    expect(captureScreen).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpg', quality: 0.8 }));
    expect(Asset.create).toHaveBeenCalledWith('file:///tmp/capture.jpg', undefined);
    expect(library.albumContents('Tavo')).toEqual([saved]);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Downloaded Successfully!' });
  });

  it('adds two receipts saved in a row to the one album, each with its toast', async () => {
    const first = await downloadReceiptImage();
    const second = await downloadReceiptImage();

    expect(first).not.toBe(second);
    expect(library.albumContents('Tavo')).toEqual([first, second]);
    expect(Album.create).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  it('shows the success toast only once the photo is really saved', async () => {
    let finishSave: () => void = () => undefined;
    jest.mocked(Asset.create).mockImplementationOnce(
      () => new Promise((resolve) => (finishSave = () => resolve(new Asset('ph://late')))),
    );
    const download = downloadReceiptImage();
    await new Promise(setImmediate);
    expect(showToast).not.toHaveBeenCalled();

    finishSave();
    await expect(download).resolves.toBe('ph://late');
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the right to add photos is refused', () => jest.mocked(requestPermissionsAsync).mockResolvedValue(denied as never)],
    ['the library fails to save', () => jest.mocked(Asset.create).mockRejectedValueOnce(new Error('no space'))],
  ])('resolves with nothing and shows nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(downloadReceiptImage()).resolves.toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
    expect(library.albumContents('Tavo')).toEqual([]);
  });

  it('fails to its caller when the screen cannot be captured, saving and showing nothing', async () => {
    jest.mocked(captureScreen).mockRejectedValueOnce(new Error('capture failed'));
    await expect(downloadReceiptImage()).rejects.toThrow('capture failed');
    expect(Asset.create).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('shareReceipt', () => {
  it('opens the share sheet with the captured picture and "caption" as its title', async () => {
    await shareReceipt({ nativeEvent: {} });

    expect(captureScreen).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpg', quality: 0.8 }));
    expect(shareAsync).toHaveBeenCalledWith(
      'file:///tmp/capture.jpg',
      expect.objectContaining({ dialogTitle: 'caption', mimeType: 'image/jpeg', UTI: 'public.jpeg' }),
    );
  });

  it.each([
    ['the capture fails', () => jest.mocked(captureScreen).mockRejectedValueOnce(new Error('capture'))],
    ['the device cannot share', () => jest.mocked(isAvailableAsync).mockResolvedValueOnce(false)],
    ['the share fails', () => jest.mocked(shareAsync).mockRejectedValueOnce(new Error('share'))],
  ])('ends quietly when %s', async (_case, arrange) => {
    arrange();
    await expect(shareReceipt()).resolves.toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('getDownloadPermissions', () => {
  it.each([
    [{ granted: true, canAskAgain: true, accessPrivileges: 'all' }, 'granted'],
    [{ granted: true, canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ granted: false, canAskAgain: true, accessPrivileges: 'none' }, 'denied'],
    [{ granted: false, canAskAgain: false, accessPrivileges: 'none' }, 'blocked'],
  ])('answers %o as %s, asking to add photos only', async (answer, permission) => {
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce(answer as never);
    await expect(getDownloadPermissions()).resolves.toBe(permission);
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
  });

  it('resolves with nothing when the request itself fails', async () => {
    jest.mocked(requestPermissionsAsync).mockRejectedValueOnce(new Error('no module'));
    await expect(getDownloadPermissions()).resolves.toBeUndefined();
  });
});
