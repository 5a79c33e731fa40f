import type { RefObject } from 'react';
import { captureRef, captureScreen as captureWholeScreen } from 'react-native-view-shot';

// A temporary file that lives as long as the app does: enough to hand on to the album or share sheet.
export function captureScreen(quality: number): Promise<string> {
  return captureWholeScreen({ format: 'jpg', quality, result: 'tmpfile' });
}

export function captureView(view: RefObject<unknown>, quality: number): Promise<string> {
  return captureRef(view, { format: 'jpg', quality, result: 'tmpfile' });
}
