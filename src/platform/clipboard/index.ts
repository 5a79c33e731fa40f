import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the system clipboard; rejects when the system refuses it. */
export async function copyText(text: string): Promise<void> {
  const written = await setStringAsync(text);
  if (written === false) throw new Error('The clipboard refused the text');
}
