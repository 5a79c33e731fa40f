import type { ContactsRead } from './index.d';

/** A browser cannot read the phone's address book; the screen says so instead of showing any. */
export async function readContacts(): Promise<ContactsRead> {
  return { state: 'unavailable' };
}
