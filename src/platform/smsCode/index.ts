/**
 * Listens for the one-time-code SMS addressed to this app and hands over each message's text;
 * gives back the function that stops listening. iOS and browsers give apps no SMS (the iOS
 * keyboard offers the code itself), so here it never calls.
 */
export function listenForCodeSms(_onMessage: (message: string) => void): () => void {
  return () => undefined;
}
