// A web page cannot keep itself out of the system's screenshots or recordings; the phone builds
// do. Nothing is pretended here.
export function protectScreen(_key: string): () => void {
  return () => undefined;
}
