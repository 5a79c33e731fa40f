/** The answer to a request for adding photos, in the words the receipt screens check. */
export type PhotoPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** Asks for the right to add photos (adding only; nothing is read). */
export declare function requestPhotoAddPermission(): Promise<PhotoPermission>;

/** Saves a picture as a photo in the named album, making the album when needed; resolves with the photo's address. */
export declare function saveImageToAlbum(uri: string, album: string): Promise<string>;

/** True where the right to add photos is asked before a save, with its own answer to check (iOS). */
export declare const ASKS_BEFORE_SAVING: boolean;
