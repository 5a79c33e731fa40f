import { Directory, File } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { readText, writeText } from '@platform/keyValueStore';
import type { StatementOutcome } from './index.d';
import { datedStatementFileName } from './statementFileName';

// From Android 10 the old storage-write permission is never granted; the system's folder picker,
// opened at Download, lets the user hand the app that folder instead.
const SCOPED_STORAGE_API_LEVEL = 29;
const DOWNLOAD_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const LEGACY_DOWNLOAD_FOLDER = 'file:///storage/emulated/0/Download';
// The folder the user handed over; the picker grants it for good, so it is asked for once.
const FOLDER_KEY = '@statementFolder';

const RATIONALE = {
  title: 'Document Write Permission',
  message: 'To download the statement, we need to access your file system.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export async function saveStatementPdf(base64: string, baseName: string): Promise<StatementOutcome> {
  const fileName = datedStatementFileName(baseName, new Date());
  return Number(Platform.Version) >= SCOPED_STORAGE_API_LEVEL
    ? saveThroughFolderPicker(base64, fileName)
    : saveWithStoragePermission(base64, fileName);
}

async function saveThroughFolderPicker(base64: string, fileName: string): Promise<StatementOutcome> {
  const kept = await readText(FOLDER_KEY).catch(() => null);
  if (kept !== null) {
    const outcome = write(base64, () => new Directory(kept).createFile(fileName, 'application/pdf'));
    // A folder since deleted, or whose grant the user took back, is asked for again.
    if (outcome.kind === 'saved') return outcome;
  }
  let folder: Directory;
  try {
    folder = await Directory.pickDirectoryAsync(DOWNLOAD_TREE);
  } catch (error) {
    return isCancel(error) ? { kind: 'refused' } : { kind: 'failed', stage: 'permission', error };
  }
  const outcome = write(base64, () => folder.createFile(fileName, 'application/pdf'));
  if (outcome.kind === 'saved') await writeText(FOLDER_KEY, folder.uri).catch(() => undefined);
  return outcome;
}

async function saveWithStoragePermission(base64: string, fileName: string): Promise<StatementOutcome> {
  let answer: string;
  try {
    answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, RATIONALE);
  } catch (error) {
    return { kind: 'failed', stage: 'permission', error };
  }
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) return { kind: 'refused' };
  return write(base64, () => new File(LEGACY_DOWNLOAD_FOLDER, fileName));
}

function write(base64: string, target: () => File): StatementOutcome {
  try {
    const file = target();
    file.write(base64, { encoding: 'base64' });
    return { kind: 'saved', uri: file.uri };
  } catch (error) {
    return { kind: 'failed', stage: 'write', error };
  }
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}
