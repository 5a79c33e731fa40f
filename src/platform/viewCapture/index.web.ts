import type { RefObject } from 'react';
import { captureRef, captureScreen as captureWholeScreen } from 'react-native-view-shot';

// A browser has no temporary files: the library draws the page into a canvas and gives a data address.
export function captureScreen(quality: number): Promise<string> {
  return captureWholeScreen({ format: 'jpg', quality, result: 'data-uri' });
}

export function captureView(view: RefObject<unknown>, quality: number): Promise<string> {
  return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
}
