/*
 * Opens Android's share sheet, through expo-sharing for a file and through React Native's Share
 * for text.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareRequest } from './index.d';

export async function shareFile(uri: string, request: ShareRequest): Promise<void> {
  // Asked before the sheet is opened, so a device without sharing gives the caller a rejection.
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available on this device');
  // The sheet's title; this module hands Android no subject line.
  await shareAsync(uri, { dialogTitle: request.title, mimeType: request.mimeType });
}

export async function shareText(title: string, message: string): Promise<void> {
  await Share.share({ title, message }, { dialogTitle: title, subject: title });
}
