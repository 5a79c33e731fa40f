// expo-media-library under Jest: its classes extend native ones that do not exist there. This
// stand-in keeps a photo library in memory with the calls the app makes, so the facility's own
// code runs unchanged in tests.

type Answer = { granted: boolean; status: string; canAskAgain: boolean; expires: 'never'; accessPrivileges: 'all' | 'limited' | 'none' };

const albums = new Map<string, string[]>();
let saved = 0;
let answer: Answer = { granted: true, status: 'granted', canAskAgain: true, expires: 'never', accessPrivileges: 'all' };

export class Asset {
  readonly id: string;
  constructor(id: string) {
    this.id = id;
  }
  static async create(_uri: string, album?: Album): Promise<Asset> {
    saved += 1;
    const asset = new Asset(`ph://asset-${saved}`);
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
    return albums.has(title) ? new Album(title) : null;
  }
  static async create(title: string, assets: Asset[]): Promise<Album> {
    albums.set(title, assets.map((asset) => asset.id));
    return new Album(title);
  }
}

export async function requestPermissionsAsync(): Promise<Answer> {
  return answer;
}

/** Test controls: the answer every permission request gets, what an album holds, a clean library. */
export function setPermissionAnswer(next: Partial<Answer>): void {
  answer = { ...answer, ...next };
}

export function albumContents(title: string): string[] {
  return [...(albums.get(title) ?? [])];
}

export function resetLibrary(): void {
  albums.clear();
  saved = 0;
  answer = { granted: true, status: 'granted', canAskAgain: true, expires: 'never', accessPrivileges: 'all' };
}
