import type { RefObject } from 'react';

// The library brings html2canvas, one of the largest pieces of the page, for a capture few visits
// make: it is fetched the first time a capture is asked for, not with the page.
const viewShot = () => import('react-native-view-shot');

// A browser has no temporary files: the library draws the page into a canvas and gives a data address.
export async function captureScreen(quality: number): Promise<string> {
  const { captureScreen: captureWholeScreen } = await viewShot();
  return captureWholeScreen({ format: 'jpg', quality, result: 'data-uri' });
}

export async function captureView(view: RefObject<unknown>, quality: number): Promise<string> {
  const { captureRef } = await viewShot();
  return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
}
