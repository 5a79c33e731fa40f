type SignOut = () => void;

let signOut: SignOut | null = null;

/**
 * The account feature hands over, at start, how a 401 "Unauthorized" ends the session in the
 * store: the request layers sit below it and cannot name its actions. A later call replaces
 * the handler; the returned function removes it.
 */
export function onUnauthorized(handler: SignOut): () => void {
  signOut = handler;
  return () => {
    if (signOut === handler) signOut = null;
  };
}

export function signOutForUnauthorized(): void {
  signOut?.();
}
