import { showNotice } from '@platform/alert';
import { ASKS_BEFORE_SAVING } from '@platform/mediaLibrary';
import { downloadReceiptImage } from './downloadReceiptImage';
import { getDownloadPermissions } from './getDownloadPermissions';

export const DOWNLOAD_PERMISSION_NOTICE = 'Please go to setting and Enable Download Permission';

/**
 * The receipts' Download: where the platform asks first, a refusal is explained and nothing is
 * saved; otherwise the screen is saved to the album, and only a written photo is confirmed.
 */
export async function downloadReceipt(): Promise<void> {
  if (ASKS_BEFORE_SAVING) {
    const answer = await getDownloadPermissions();
    if (answer !== 'granted' && answer !== 'limited') {
      await showNotice(DOWNLOAD_PERMISSION_NOTICE, '', 'OK');
      return;
    }
  }
  try {
    await downloadReceiptImage();
  } catch {
    // A failed capture leaves the screen as it was.
  }
}
