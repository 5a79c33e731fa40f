import type { RefObject } from 'react';

/** Captures what the screen shows now as a JPG; resolves with the picture's address. */
export declare function captureScreen(quality: number): Promise<string>;

/** Captures one mounted view as a JPG; resolves with the picture's address. */
export declare function captureView(view: RefObject<unknown>, quality: number): Promise<string>;
