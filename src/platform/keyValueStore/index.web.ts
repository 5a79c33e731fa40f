// The browser's localStorage: kept across reloads for this origin. The functions are async so a
// storage that the browser refuses (private mode, quota) fails the call instead of throwing.

export async function readText(key: string): Promise<string | null> {
  return window.localStorage.getItem(key);
}

export async function writeText(key: string, text: string): Promise<void> {
  window.localStorage.setItem(key, text);
}

export async function removeText(key: string): Promise<void> {
  window.localStorage.removeItem(key);
}

export async function clearAll(): Promise<void> {
  window.localStorage.clear();
}
