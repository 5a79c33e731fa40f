/*
 * Checks both phone versions of the statement save against an in-memory file system, comparing the
 * bytes that land there with the ones that went in. Each test starts with that file system reset,
 * the key-value store emptied and the clock held at MOMENT, so the dated Android names can be
 * predicted. The Android groups pick the path by faking Platform.Version, then play the user's
 * part by mocking the folder picker or the permission request.
 */
import { viewDocument } from '@react-native-documents/viewer';
import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { clearAll } from '@platform/keyValueStore';

import { saveStatementPdf as saveOnAndroid } from './index.android';
import { saveStatementPdf as saveOnIos } from './index.ios';


// "%PDF-1.4\n" and a byte above 0x7f, so a double decode or a text write would show.
const PDF_BYTES = [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x34, 0x0a, 0xe2, 0xff];
const PDF_BASE64 = Buffer.from(PDF_BYTES).toString('base64');
/**
 * Holds no character that a file name must lose, so the expected names below can use it unchanged.
 */
const BASE_NAME = 'statement_01-03-2024 to 05-03-2024';
const MOMENT = new Date('2024-03-05T10:12:34Z');

// The in-memory file system that jest-expo gives expo-file-system in place of the native module.
const mockFileSystem = jest.requireActual<{ __resetMockFileSystem: () => void }>(
  '../../../node_modules/expo-file-system/mocks/FileSystem',
);

/**
 * Reads raw bytes rather than text, since decoding to text could hide a damaged byte such as the
 * 0xe2 or 0xff at the end of PDF_BYTES.
 */
function bytesAt(uri: string): number[] {
  return Array.from(new File(uri).bytesSync());
}

beforeEach(async () => {
  jest.clearAllMocks();
  mockFileSystem.__resetMockFileSystem();
  // The tests that count picker calls need a start with no folder kept from the test before.
  await clearAll();
  // Comes after the awaited clear, which so runs on real timers. nextTick and setImmediate stay
  // real to let asynchronous work finish while the clock stands still.
  jest.useFakeTimers({ now: MOMENT, doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on File.prototype, Platform.Version and the pickers, which would otherwise
  // carry one test's failure or answer into the next.
  jest.restoreAllMocks();
});

describe('saving a statement on iOS', () => {
  it('writes the decoded PDF to the documents folder as the base name and ".pdf", then opens the document viewer', async () => {
    const outcome = await saveOnIos(PDF_BASE64, BASE_NAME);

    const expected = new File(Paths.document, `${BASE_NAME}.pdf`).uri;
    expect(outcome).toEqual({ kind: 'saved', uri: expected });
    expect(bytesAt(expected)).toEqual(PDF_BYTES);
    expect(viewDocument).toHaveBeenCalledWith(expect.objectContaining({ uri: expected, mimeType: 'application/pdf' }));
  });

  it('reports a failed write and opens nothing', async () => {
    // The save creates its File itself and gives the test no instance to reach, so the method is
    // replaced on the prototype.
    jest.spyOn(File.prototype, 'write').mockImplementation(() => {
      throw new Error('disk full');
    });
    const outcome = await saveOnIos(PDF_BASE64, BASE_NAME);
    expect(outcome).toMatchObject({ kind: 'failed', stage: 'write' });
    expect(viewDocument).not.toHaveBeenCalled();
  });

  it('keeps the written file when the viewer fails to open', async () => {
    // The save does not await the viewer and swallows its rejection, so a viewer that fails leaves
    // the outcome as it was.
    jest.mocked(viewDocument).mockRejectedValueOnce(new Error('no viewer'));
    const outcome = await saveOnIos(PDF_BASE64, BASE_NAME);
    expect(outcome.kind).toBe('saved');
  });
});

describe('saving a statement on Android 10 and later', () => {
  const download = 'file:///mock/document/Download';

  beforeEach(() => {
    // The version is an API level: 33 is Android 13, and Android 10 begins at 29.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    // The outer beforeEach runs first and has just reset the file system, so the folder has to be
    // made again for each test.
    new Directory(download).create();
  });

  it('asks for a folder, opened at Download, and never for the old storage permission', async () => {
    const pick = jest.spyOn(Directory, 'pickDirectoryAsync').mockResolvedValue(new Directory(download));
    const request = jest.spyOn(PermissionsAndroid, 'request');

    const outcome = await saveOnAndroid(PDF_BASE64, BASE_NAME);

    // "%3A" is the encoded ":" of "primary:Download". Only this part is matched, which leaves the
    // rest of the address open.
    expect(pick).toHaveBeenCalledWith(expect.stringContaining('primary%3ADownload'));
    expect(request).not.toHaveBeenCalled();
    // The time 10:12:34 of MOMENT appears as 10-12-34, because a file name may not hold the
    // colons.
    const name = `${BASE_NAME} (Tue, 05 Mar 2024 10-12-34 GMT).pdf`;
    expect(outcome).toEqual({ kind: 'saved', uri: new File(download, name).uri });
    expect(bytesAt(new File(download, name).uri)).toEqual(PDF_BYTES);
  });

  it('asks for the folder once and writes there from then on', async () => {
    const pick = jest.spyOn(Directory, 'pickDirectoryAsync').mockResolvedValue(new Directory(download));
    await saveOnAndroid(PDF_BASE64, BASE_NAME);
    // One second later the dated name differs, so the second save does not meet the first file in
    // the same folder.
    jest.setSystemTime(new Date('2024-03-05T10:12:35Z'));
    const second = await saveOnAndroid(PDF_BASE64, BASE_NAME);
    expect(pick).toHaveBeenCalledTimes(1);
    // Narrows the outcome so that its uri can be read, and fails the test instead of skipping the
    // checks below.
    if (second.kind !== 'saved') throw new Error('the second save should succeed');
    expect(second.uri.startsWith(`${download}/`)).toBe(true);
    expect(bytesAt(second.uri)).toEqual(PDF_BYTES);
  });

  it('asks again when the kept folder can no longer be written', async () => {
    const other = 'file:///mock/document/Statements';
    new Directory(other).create();
    const pick = jest
      .spyOn(Directory, 'pickDirectoryAsync')
      .mockResolvedValueOnce(new Directory(download))
      .mockResolvedValueOnce(new Directory(other));
    await saveOnAndroid(PDF_BASE64, BASE_NAME);
    // The first save left this folder as the kept one; deleting it makes the next write there
    // impossible, and the second picker answer is the other folder.
    new Directory(download).delete();
    const outcome = await saveOnAndroid(PDF_BASE64, BASE_NAME);
    expect(pick).toHaveBeenCalledTimes(2);
    expect(outcome).toEqual({ kind: 'saved', uri: expect.stringContaining('/Statements/') });
  });

  it('writes nothing when the user closes the folder picker', async () => {
    // This rejection and the one in the next test are plain Errors that differ only in their text,
    // so the wording is what separates a cancelled picker from a broken one.
    jest.spyOn(Directory, 'pickDirectoryAsync').mockRejectedValue(new Error('The file picker was cancelled by the user'));
    const outcome = await saveOnAndroid(PDF_BASE64, BASE_NAME);
    expect(outcome).toEqual({ kind: 'refused' });
    expect(new Directory(download).list()).toHaveLength(0);
  });

  it('reports a picker that fails for another reason as a permission failure', async () => {
    jest.spyOn(Directory, 'pickDirectoryAsync').mockRejectedValue(new Error('No activity found'));
    const outcome = await saveOnAndroid(PDF_BASE64, BASE_NAME);
    expect(outcome).toMatchObject({ kind: 'failed', stage: 'permission' });
  });

  it('gives two saves of the same range two files', async () => {
    jest.spyOn(Directory, 'pickDirectoryAsync').mockResolvedValue(new Directory(download));
    const first = await saveOnAndroid(PDF_BASE64, BASE_NAME);
    // The base name is the same for both saves, so only the seconds keep them apart: 10-12-34
    // against 10-12-35.
    jest.setSystemTime(new Date('2024-03-05T10:12:35Z'));
    const second = await saveOnAndroid(PDF_BASE64, BASE_NAME);
    if (first.kind !== 'saved' || second.kind !== 'saved') throw new Error('both saves should succeed');
    expect(first.uri).not.toBe(second.uri);
    expect(bytesAt(first.uri)).toEqual(PDF_BYTES);
    expect(bytesAt(second.uri)).toEqual(PDF_BYTES);
  });
});

describe('saving a statement before Android 10', () => {
  const download = 'file:///storage/emulated/0/Download';

  beforeEach(() => {
    // API level 28 is Android 9, the last one before Android 10, so this group sits right at the
    // edge of the older path.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(28);
    // After the reset the parent folders may be absent too, hence the intermediates.
    new Directory(download).create({ intermediates: true });
  });

  it('asks for the storage permission with its rationale, then writes to Download', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);

    const outcome = await saveOnAndroid(PDF_BASE64, BASE_NAME);

    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Document Write Permission',
      message: 'To download the statement, we need to access your file system.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    const uri = new File(download, `${BASE_NAME} (Tue, 05 Mar 2024 10-12-34 GMT).pdf`).uri;
    expect(outcome).toEqual({ kind: 'saved', uri });
    expect(bytesAt(uri)).toEqual(PDF_BYTES);
  });

  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'writes nothing when the answer is %s',
    async (answer) => {
      // A plain denial and "never ask again" must end the same way: a refusal, not a failure, with
      // the folder left empty.
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      expect(await saveOnAndroid(PDF_BASE64, BASE_NAME)).toEqual({ kind: 'refused' });
      expect(new Directory(download).list()).toHaveLength(0);
    },
  );

  it('reports a permission request that throws', async () => {
    // A request that throws gave no answer from the user, so it counts as a failure of the
    // permission stage and not as a refusal.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    expect(await saveOnAndroid(PDF_BASE64, BASE_NAME)).toMatchObject({ kind: 'failed', stage: 'permission' });
  });
});
