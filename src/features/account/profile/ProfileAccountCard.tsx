import { View } from 'react-native';

import type { GenericBankAccount } from '@core/money/moneyTypes';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

type Entry = GenericBankAccount & { accountTitle?: string };

/** The first name the entry has: its own, the bank account's title, or a title beside them. */
export function profileCardName(entry: Entry): string {
  for (const name of [entry.accountName, entry.bankAccount?.accountTitle, entry.accountTitle]) {
    if (typeof name === 'string' && name !== '') return name;
  }
  return '';
}

type Props = { account: Entry; onChanged: () => void };

/** One own account of the profile's list. */
export function ProfileAccountCard({ account }: Props) {
  return (
    <View style={classes`mt-4 rounded-xl bg-primary-light p-4`} testID={`profile-account-${String(account.bankAccountId)}`}>
      <TextComponent name={profileCardName(account)} style="text-base font-semibold" />
      <TextComponent name={account.bankAccount?.bank?.bankName ?? ''} style="text-sm mt-1" />
      <TextComponent name={account.bankAccount?.accountNumber ?? ''} style="text-sm mt-1 text-secondary-original" />
    </View>
  );
}
