/** The fields of a saved own or Diri account that the lists show and search. */
export type ListedAccount = {
  accountName?: string | null;
  bankAccount?: {
    accountNumber?: string | null;
    accountTitle?: string | null;
    bank?: { bankName?: string | null } | null;
  } | null;
};

export type ListedCnicAccount = { accountTitle?: string | null; accountNumber?: string | null };

/** The nickname, or the account's title when there is none. */
export function displayName(account: ListedAccount): string {
  return account.accountName ? account.accountName : (account.bankAccount?.accountTitle ?? '');
}

function contains(field: string | null | undefined, wanted: string): boolean {
  return typeof field === 'string' && field.toLowerCase().includes(wanted);
}

function searchBy<T>(list: readonly T[], text: string, fields: (entry: T) => (string | null | undefined)[]): T[] {
  if (text === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter((entry) => fields(entry).some((field) => contains(field, wanted)));
}

/** Own accounts: bank name, nickname, number or title. */
export function searchOwnAccounts<T extends ListedAccount>(list: readonly T[], text: string): T[] {
  return searchBy(list, text, (entry) => [
    entry.bankAccount?.bank?.bankName,
    entry.accountName,
    entry.bankAccount?.accountNumber,
    entry.bankAccount?.accountTitle,
  ]);
}

/** Diri accounts: nickname, number or title (not the bank). */
export function searchDiriAccounts<T extends ListedAccount>(list: readonly T[], text: string): T[] {
  return searchBy(list, text, (entry) => [entry.accountName, entry.bankAccount?.accountNumber, entry.bankAccount?.accountTitle]);
}

/** CNIC accounts: the plain 13 digits or the title. */
export function searchCnicAccounts<T extends ListedCnicAccount>(list: readonly T[], text: string): T[] {
  return searchBy(list, text, (entry) => [entry.accountNumber, entry.accountTitle]);
}

/** Diri accounts by display name, lower-cased, in character-code order; ties keep the server's order. */
export function sortDiriAccounts<T extends ListedAccount>(list: readonly T[]): T[] {
  const keyed = list.map((entry) => ({ entry, key: displayName(entry).toLowerCase() }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map(({ entry }) => entry);
}
