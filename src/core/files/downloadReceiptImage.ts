import Toast from 'react-native-toast-message';

import { saveImageToAlbum } from '@platform/mediaLibrary';
import { captureScreen } from '@platform/viewCapture';
import { RECEIPT_ALBUM, RECEIPT_QUALITY } from './receiptCapture';

/**
 * Saves what the screen shows to the receipts album. The success toast follows the save itself;
 * a failed save stays silent and gives nothing, a failed capture rejects to the caller.
 */
export async function downloadReceiptImage(): Promise<string | undefined> {
  const picture = await captureScreen(RECEIPT_QUALITY);
  let saved: string;
  try {
    saved = await saveImageToAlbum(picture, RECEIPT_ALBUM);
  } catch {
    return undefined;
  }
  Toast.show({ type: 'success', text1: 'Downloaded Successfully!' });
  return saved;
}
