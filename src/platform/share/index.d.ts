/** `subject` is the line a mail app takes as its subject, where the platform passes one on. */
export type ShareRequest = { title: string; subject?: string; mimeType: string };

/**
 * Opens the system share sheet with one file. Resolves when the sheet closes, whether or not the
 * user shared; rejects when no share sheet could be opened.
 */
export declare function shareFile(uri: string, request: ShareRequest): Promise<void>;

/** Opens the system share sheet with a text; rejects when no share sheet could be opened. */
export declare function shareText(title: string, message: string): Promise<void>;
