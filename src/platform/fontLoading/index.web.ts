// A browser downloads the faces on a first visit. It draws the page in a fallback face meanwhile
// and swaps each face in as it arrives (font-display: swap), so nothing waits for them.
export const drawsBeforeFontsLoad = true;
