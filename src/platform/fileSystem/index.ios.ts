import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { StatementOutcome } from './index.d';
import { plainStatementFileName } from './statementFileName';

export async function saveStatementPdf(base64: string, baseName: string): Promise<StatementOutcome> {
  let file: File;
  try {
    file = new File(Paths.document, plainStatementFileName(baseName));
    file.write(base64, { encoding: 'base64' });
  } catch (error) {
    return { kind: 'failed', stage: 'write', error };
  }
  // The share sheet previews the PDF and offers "Save to Files"; the file is written either way.
  shareAsync(file.uri, { UTI: 'com.adobe.pdf', mimeType: 'application/pdf' }).catch(() => undefined);
  return { kind: 'saved', uri: file.uri };
}
