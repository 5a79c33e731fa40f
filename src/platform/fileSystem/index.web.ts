/*
 * Decodes the base64 into a PDF blob and hands it to the browser as a download; a throw from
 * either step becomes a failure at the write stage.
 */
import { base64ToBlob } from '../webFiles/blobs';
import { downloadBlob } from '../webFiles/download';
import type { StatementOutcome } from './index.d';
import { plainStatementFileName } from './statementFileName';

export async function saveStatementPdf(base64: string, baseName: string): Promise<StatementOutcome> {
  const fileName = plainStatementFileName(baseName);
  try {
    downloadBlob(base64ToBlob(base64, 'application/pdf'), fileName);
  } catch (error) {
    return { kind: 'failed', stage: 'write', error };
  }
  // The page never learns where the browser put the file, so the name stands in for a location.
  return { kind: 'saved', uri: fileName };
}
