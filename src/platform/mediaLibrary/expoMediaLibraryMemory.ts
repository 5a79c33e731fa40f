// expo-media-library under Jest: its classes extend native ones that do not exist there. This
// stand-in keeps a photo library in memory with the calls the app makes, so the facility's own
// code runs unchanged in tests. Like the iOS library it keeps two answers, one for adding photos
// and one for full access, and finds or makes albums only under full access.

type Answer = { granted: boolean; status: string; canAskAgain: boolean; expires: 'never'; accessPrivileges: 'all' | 'limited' | 'none' };

const albums = new Map<string, string[]>();
const library: string[] = [];
let saved = 0;
const GRANTED: Answer = { granted: true, status: 'granted', canAskAgain: true, expires: 'never', accessPrivileges: 'all' };
let answer: Answer = GRANTED;
let fullAnswer: Answer = GRANTED;

function requireFullAccess(): void {
  if (!fullAnswer.granted || fullAnswer.accessPrivileges !== 'all') throw new Error('Full access to the photo library is needed');
}

export class Asset {
  readonly id: string;
  constructor(id: string) {
    this.id = id;
  }
  static async create(_uri: string, album?: Album): Promise<Asset> {
    saved += 1;
    const asset = new Asset(`ph://asset-${saved}`);
    library.push(asset.id);
    if (album) albums.get(album.title)?.push(asset.id);
    return asset;
  }
}

export class Album {
  readonly title: string;
  constructor(title: string) {
    this.title = title;
  }
  static async get(title: string): Promise<Album | null> {
    requireFullAccess();
    return albums.has(title) ? new Album(title) : null;
  }
  static async create(title: string, assets: Asset[]): Promise<Album> {
    requireFullAccess();
    albums.set(title, assets.map((asset) => asset.id));
    return new Album(title);
  }
}

export async function requestPermissionsAsync(writeOnly = false): Promise<Answer> {
  return writeOnly ? answer : fullAnswer;
}

export async function getPermissionsAsync(writeOnly = false): Promise<Answer> {
  return writeOnly ? answer : fullAnswer;
}

/**
 * Test controls: the answer to requests for adding photos, the answer for full access, what an
 * album holds, a clean library.
 */
export function setPermissionAnswer(next: Partial<Answer>): void {
  answer = { ...answer, ...next };
}

export function setFullAccessAnswer(next: Partial<Answer>): void {
  fullAnswer = { ...fullAnswer, ...next };
}

export function albumContents(title: string): string[] {
  return [...(albums.get(title) ?? [])];
}

/** Every photo saved, in an album or not. */
export function libraryContents(): string[] {
  return [...library];
}

export function resetLibrary(): void {
  albums.clear();
  library.length = 0;
  saved = 0;
  answer = GRANTED;
  fullAnswer = GRANTED;
}
