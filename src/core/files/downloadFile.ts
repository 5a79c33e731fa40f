import Toast from 'react-native-toast-message';

import { saveStatementPdf, type StatementOutcome } from '@platform/fileSystem';

/**
 * Writes a PDF statement (base64) under `baseName`. Never rejects: the outcome says whether the
 * file was really written, so a caller can confirm only a written file. The one failure told to
 * the user here is a permission question that could not be asked.
 */
export async function downloadFile(base64: string, baseName: string): Promise<StatementOutcome> {
  let outcome: StatementOutcome;
  try {
    outcome = await saveStatementPdf(base64, baseName);
  } catch (error) {
    outcome = { kind: 'failed', stage: 'write', error };
  }
  if (outcome.kind === 'failed' && outcome.stage === 'permission') {
    Toast.show({ type: 'error', text1: 'Could not ask for permission to save the statement' });
  }
  return outcome;
}
