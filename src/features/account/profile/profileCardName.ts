import type { GenericBankAccount } from '@core/money/moneyTypes';

/** The first name the entry has: its own, the bank account's title, or a title beside them. */
export function profileCardName(entry: GenericBankAccount & { accountTitle?: string }): string {
  for (const name of [entry.accountName, entry.bankAccount?.accountTitle, entry.accountTitle]) {
    if (typeof name === 'string' && name !== '') return name;
  }
  return '';
}
