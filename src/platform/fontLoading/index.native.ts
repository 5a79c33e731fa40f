// The faces ship inside the app and register in a moment, behind the launch screen, which stays
// up until they are in; a text laid out before that would keep the system face.
export const drawsBeforeFontsLoad = false;
