import { shareFile } from '@platform/share';
import { captureScreen } from '@platform/viewCapture';
import { RECEIPT_QUALITY } from './receiptCapture';

/** Shares what the screen shows. A closed sheet, a failed share or a failed capture end quietly. */
export async function shareReceipt(_event?: unknown): Promise<void> {
  try {
    const picture = await captureScreen(RECEIPT_QUALITY);
    await shareFile(picture, { title: 'caption', subject: 'caption', mimeType: 'image/jpeg' });
  } catch {
    // Nothing to tell the user: the share sheet is theirs to close.
  }
}
