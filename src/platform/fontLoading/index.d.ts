/**
 * True where the app may draw before its own fonts are in: the text shows in a fallback face
 * and each face swaps in as it arrives. False where the launch screen stays up until they are.
 */
export declare const drawsBeforeFontsLoad: boolean;
