/*
 * Runs the iOS and Android photo saving against an in-memory photo library and checks both the
 * result and the exact library calls. recordCalls wraps the library's functions, so the real
 * sequence of requests, checks and creations is noted while the memory library still does the
 * work. The order matters: access comes first, then the album lookup, then the new photo. Each
 * test starts with an empty library and full permission, and narrows the answers where it needs
 * to.
 */
import * as expoLibrary from 'expo-media-library';

import * as android from './index.android';
import * as ios from './index.ios';

type MemoryLibrary = {
  albumContents: (title: string) => string[];
  libraryContents: () => string[];
  setPermissionAnswer: (answer: object) => void;
  setFullAccessAnswer: (answer: object) => void;
  resetLibrary: () => void;
};
const memory = jest.requireMock<MemoryLibrary>('expo-media-library');
const PICTURE = 'file:///tmp/receipt.jpg';

// Photos by their id and albums by their title, so the record reads as the calls were meant.
function named(arg: unknown): unknown {
  // Album.create receives an array of assets, so arrays are converted item by item.
  if (Array.isArray(arg)) return arg.map(named);
  if (arg instanceof expoLibrary.Asset) return arg.id;
  // The stand-in's albums carry their title.
  return arg instanceof expoLibrary.Album ? (arg as unknown as { title: string }).title : arg;
}

/** The library calls in the order they were made, each with its arguments. */
function recordCalls(): unknown[][] {
  const calls: unknown[][] = [];
  const record = <T extends object>(owner: T, name: keyof T & string, label: string) => {
    // The original is taken before the spy replaces it, otherwise the wrapper would call itself.
    // Binding keeps the owner as `this`.
    const original = (owner[name] as (...args: unknown[]) => unknown).bind(owner);
    jest.spyOn(owner, name as never).mockImplementation(((...args: unknown[]) => {
      calls.push([label, ...args.map(named)]);
      return original(...args);
    }) as never);
  };
  record(expoLibrary, 'requestPermissionsAsync', 'request');
  record(expoLibrary, 'getPermissionsAsync', 'check');
  record(expoLibrary.Album, 'get', 'Album.get');
  record(expoLibrary.Album, 'create', 'Album.create');
  record(expoLibrary.Asset, 'create', 'Asset.create');
  return calls;
}

beforeEach(() => {
  // Removes the previous test's recorders; otherwise new ones would wrap the old and calls would
  // still be added to the earlier list.
  jest.restoreAllMocks();
  memory.resetLibrary();
});

describe('saving a picture on iOS', () => {
  it.each([
    ['only adding photos is allowed', { granted: false, status: 'denied', accessPrivileges: 'none' }],
    ['only some photos may be read', { granted: true, status: 'granted', accessPrivileges: 'limited' }],
  ])('adds it to the library without touching albums when %s', async (_case, full) => {
    // Changes just the full-access answer; the add-only answer stays granted, so the save goes
    // ahead but finds no right to use albums.
    memory.setFullAccessAnswer(full);
    const calls = recordCalls();

    const saved = await ios.saveImageToAlbum(PICTURE, 'Tavo');

    expect(calls).toEqual([['request', true], ['check', false], ['Asset.create', PICTURE]]);
    expect(memory.libraryContents()).toEqual([saved]);
  });

  it('puts it in the album, made once, where full access was already given', async () => {
    const calls = recordCalls();
    const first = await ios.saveImageToAlbum(PICTURE, 'Tavo');
    const second = await ios.saveImageToAlbum(PICTURE, 'Tavo');

    expect(memory.albumContents('Tavo')).toEqual([first, second]);
    // With no album yet, the iOS code passes undefined as a second argument, and the record keeps
    // it because toEqual compares array lengths. The second save finds the album, so there is no
    // second Album.create.
    expect(calls).toEqual([
      ['request', true], ['check', false], ['Album.get', 'Tavo'], ['Asset.create', PICTURE, undefined], ['Album.create', 'Tavo', [first], false],
      ['request', true], ['check', false], ['Album.get', 'Tavo'], ['Asset.create', PICTURE, 'Tavo'],
    ]);
  });

  it('saves nothing when adding photos is refused', async () => {
    // Full access stays granted in the memory library, so the add-only refusal alone must stop the
    // save.
    memory.setPermissionAnswer({ granted: false, status: 'denied', accessPrivileges: 'none' });
    await expect(ios.saveImageToAlbum(PICTURE, 'Tavo')).rejects.toThrow();
    expect(memory.libraryContents()).toEqual([]);
  });
});

describe('saving a picture on Android', () => {
  it('moves the first photo into a new album and adds the next ones to it', async () => {
    const calls = recordCalls();
    const first = await android.saveImageToAlbum(PICTURE, 'Statements');
    const second = await android.saveImageToAlbum(PICTURE, 'Statements');

    expect(memory.albumContents('Statements')).toEqual([first, second]);
    // The closing true asks for the photo to be moved into the new album, where iOS passes false.
    // The first Asset.create has no album argument at all, since Android creates the photo before
    // the album exists.
    expect(calls).toEqual([
      ['request', true], ['Album.get', 'Statements'], ['Asset.create', PICTURE], ['Album.create', 'Statements', [first], true],
      ['request', true], ['Album.get', 'Statements'], ['Asset.create', PICTURE, 'Statements'],
    ]);
  });
});

describe('requestPhotoAddPermission', () => {
  it.each([ios, android])('asks to add photos only', async (facility) => {
    const calls = recordCalls();
    await expect(facility.requestPhotoAddPermission()).resolves.toBe('granted');
    // A single request with true, the add-only form: a further request for full access would
    // lengthen the list and fail the test.
    expect(calls).toEqual([['request', true]]);
  });
});
