/** What a friend receives: the app's name and, once the user has one, the referral code. */
export function inviteMessage(code: string | null): string {
  const base = 'TAVO app install karein aur apni kamai hui salary jab chahein hasil karein.';
  return code ? `${base} Mera referral code: ${code}` : base;
}

/** Contacts whose name or number holds the search text; all of them for an empty search. */
export function searchContacts<T extends { name: string; phone: string }>(contacts: readonly T[], text: string): readonly T[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return contacts;
  const digits = wanted.replace(/[\s-]/g, '');
  return contacts.filter(
    (contact) => contact.name.toLowerCase().includes(wanted) || (digits !== '' && contact.phone.replace(/[\s-]/g, '').includes(digits)),
  );
}
