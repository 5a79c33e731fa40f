/**
 * What became of a statement: written (with where), not written because the user said no,
 * or not written because something failed (the permission question itself, or the write).
 */
export type StatementOutcome =
  | { kind: 'saved'; uri: string }
  | { kind: 'refused' }
  | { kind: 'failed'; stage: 'permission' | 'write'; error: unknown };

/**
 * Writes a PDF statement given as base64 under a name built from `baseName`: the phone's Download
 * folder on Android, the app's documents on iOS (then shown in the system viewer), a browser
 * download on the web.
 */
export declare function saveStatementPdf(base64: string, baseName: string): Promise<StatementOutcome>;
