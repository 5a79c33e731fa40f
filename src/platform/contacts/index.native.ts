import type { ContactsRead, PhoneContact } from './index.d';

// Enough for any address book a person scrolls through to pick a friend.
const MOST = 2000;

export async function readContacts(): Promise<ContactsRead> {
  // Loaded on first use: the module's classes reach for the native side as soon as they load.
  const { Contact, ContactField, requestPermissionsAsync } = await import('expo-contacts');
  const permission = await requestPermissionsAsync();
  if (!permission.granted) return { state: 'denied' };
  const details = await Contact.getAllDetails([ContactField.FULL_NAME, ContactField.PHONES] as const, { limit: MOST });
  const contacts: PhoneContact[] = [];
  for (const contact of details) {
    const phone = contact.phones?.find((entry) => entry.number)?.number;
    if (phone) contacts.push({ id: contact.id, name: contact.fullName || phone, phone });
  }
  return { state: 'read', contacts };
}
