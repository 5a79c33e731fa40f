import { viewDocument } from '@react-native-documents/viewer';
import { File, Paths } from 'expo-file-system';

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
  // The system's document viewer shows the PDF, with its own share and "Save to Files"; the file
  // is written whether or not it opens.
  viewDocument({ uri: file.uri, mimeType: 'application/pdf', presentationStyle: 'pageSheet' }).catch(() => undefined);
  return { kind: 'saved', uri: file.uri };
}
