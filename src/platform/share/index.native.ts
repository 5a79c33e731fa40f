/*
 * Shares a file through expo-sharing and text through React Native's Share, with the file's kind
 * described for both phone systems in one call.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareRequest } from './index.d';

// iOS reads the file's kind from its UTI, Android from the MIME type.
const UTI_BY_MIME: Record<string, string> = { 'image/jpeg': 'public.jpeg', 'application/pdf': 'com.adobe.pdf' };

export async function shareFile(uri: string, request: ShareRequest): Promise<void> {
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
  // A MIME type outside the table, such as 'image/png', gives an undefined UTI.
  await shareAsync(uri, { dialogTitle: request.title, mimeType: request.mimeType, UTI: UTI_BY_MIME[request.mimeType] });
}

export async function shareText(title: string, message: string): Promise<void> {
  await Share.share({ title, message }, { dialogTitle: title, subject: title });
}
