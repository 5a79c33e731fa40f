export type PhoneContact = { id: string; name: string; phone: string };

/**
 * What reading the phone's contacts gave: the contacts with a phone number, a refusal of the
 * permission, or a platform that has no contacts to read (the browser).
 */
export type ContactsRead =
  | { state: 'read'; contacts: PhoneContact[] }
  | { state: 'denied' }
  | { state: 'unavailable' };

/** Asks for the permission when needed, then reads the contacts; rejects when the system fails. */
export declare function readContacts(): Promise<ContactsRead>;
