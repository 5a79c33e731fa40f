import type { BankAccountRecord, State, User } from './types';

/** The wallet provider's bank in the bank list. */
export const WALLET_BANK_NAME = 'EasyPaisa';

export const WALLET_MESSAGES = {
  already: 'Is CNIC par pehle se EasyPaisa account khula howa ha,jo kay ACTIVE ha.',
  registered: 'EasyPaisa Account Registered!',
  notVerified: 'Aap ka CNIC NADRA record mein abhi update nahi hua. Issue date check karein ya kuch din baad koshish karein.',
} as const;

/** The outcome the app reads first; the message is for people. */
export type WalletStatus = 'ALREADY_REGISTERED' | 'REGISTERED' | 'FAILED';

/** A CNIC issued this recently is not in the identity record yet, so the provider cannot verify it. */
export const UNVERIFIED_DAYS = 7;

/** "+923001234567", "00923001234567" or "03001234567" as the 11-digit local number; undefined otherwise. */
export function localMobile(text: string): string | undefined {
  const match = /^(?:\+92|0092|0)(3\d{9})$/.exec(text.replace(/[\s-]/g, ''));
  return match ? `0${match[1]}` : undefined;
}

export function walletOf(state: State, user: User): BankAccountRecord | undefined {
  const bank = state.banks.find((candidate) => candidate.bankName === WALLET_BANK_NAME);
  return state.bankAccounts.find((account) => account.bankId === bank?.id && account.holderUserId === user.id);
}

/** Opens the wallet: an account of the wallet bank under the user's name and number, which the title check then finds. */
export function openWallet(state: State, user: User, mobile: string): BankAccountRecord {
  const bank = state.banks.find((candidate) => candidate.bankName === WALLET_BANK_NAME);
  state.nextId += 1;
  const account: BankAccountRecord = {
    id: state.nextId,
    accountTitle: user.fullName.toUpperCase(),
    accountNumber: mobile,
    bankId: bank?.id ?? 0,
    holderUserId: user.id,
  };
  state.bankAccounts.push(account);
  return account;
}
