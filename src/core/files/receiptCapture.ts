/** Receipts are captured as the whole screen, in JPG at this quality. */
export const RECEIPT_QUALITY = 0.8;

/** The photo album that receipts are saved to. */
export const RECEIPT_ALBUM = 'Tavo';
