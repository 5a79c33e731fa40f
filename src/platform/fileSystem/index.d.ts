/**
 * What became of a statement: written (with where), not written because the user said no,
 * or not written because something failed (the permission question itself, or the write).
 */
export type StatementOutcome =
  | { kind: 'saved'; uri: string }
  | { kind: 'refused' }
  | { kind: 'failed'; stage: 'permission' | 'write'; error: unknown };

/**
 * Writes a PDF statement given as base64 under a name built from `baseName`: on Android the
 * folder the user picked (at Download, asked for once and then kept), in the app's documents on
 * iOS (then shown in the system's document viewer), a browser download on the web.
 */
export declare function saveStatementPdf(base64: string, baseName: string): Promise<StatementOutcome>;
